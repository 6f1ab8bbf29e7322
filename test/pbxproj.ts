// A reader of Xcode's project file (the old-style property list it is written in), so the tests
// ask the project what Xcode would read instead of matching its text.

export type PbxValue = string | PbxValue[] | PbxDict;
export interface PbxDict {
  [key: string]: PbxValue;
}

export function parsePbxproj(text: string): PbxDict {
  let at = 0;
  const fail = (what: string): never => {
    throw new Error(`project file, line ${text.slice(0, at).split('\n').length}: ${what}`);
  };
  const skip = () => {
    for (;;) {
      const space = /^\s+/.exec(text.slice(at, at + 200));
      if (space) at += space[0].length;
      else if (text.startsWith('/*', at)) {
        const end = text.indexOf('*/', at);
        at = end === -1 ? fail('an open comment') : end + 2;
      }
      else if (text.startsWith('//', at)) at = text.indexOf('\n', at) + 1 || text.length;
      else return;
    }
  };
  const expectChar = (char: string) => {
    skip();
    if (text[at] !== char) fail(`"${char}" expected`);
    at += 1;
  };
  const string = (): string => {
    skip();
    if (text[at] === '"') {
      let out = '';
      for (at += 1; text[at] !== '"'; at += 1) {
        if (at >= text.length) fail('an open string');
        if (text[at] === '\\') {
          at += 1;
          out += { n: '\n', t: '\t', '"': '"', '\\': '\\' }[text[at]] ?? text[at];
        } else out += text[at];
      }
      at += 1;
      return out;
    }
    const bare = /^[^\s;,=(){}"]+/.exec(text.slice(at, at + 200));
    if (!bare) fail('a value expected');
    at += bare![0].length;
    return bare![0];
  };
  const value = (): PbxValue => {
    skip();
    if (text[at] === '{') {
      at += 1;
      const dict: PbxDict = {};
      for (skip(); text[at] !== '}'; skip()) {
        const key = string();
        if (Object.hasOwn(dict, key)) fail(`"${key}" twice in one dictionary`);
        expectChar('=');
        dict[key] = value();
        expectChar(';');
      }
      at += 1;
      return dict;
    }
    if (text[at] === '(') {
      at += 1;
      const list: PbxValue[] = [];
      for (skip(); text[at] !== ')'; skip()) {
        list.push(value());
        skip();
        if (text[at] === ',') at += 1;
        else if (text[at] !== ')') fail('"," expected');
      }
      at += 1;
      return list;
    }
    return string();
  };
  const top = value();
  skip();
  if (at < text.length || typeof top !== 'object' || Array.isArray(top)) fail('one dictionary expected');
  return top as PbxDict;
}

/** The project's objects, by id, with the accessors the tests need. */
export function pbxObjects(project: PbxDict) {
  const objects = project.objects as Record<string, PbxDict>;
  const get = (id: string): PbxDict => {
    if (!objects[id]) throw new Error(`no object ${id}`);
    return objects[id];
  };
  const ofIsa = (isa: string) => Object.entries(objects).filter(([, object]) => object.isa === isa);
  const list = (object: PbxDict, key: string) => (object[key] ?? []) as string[];
  return { get, ofIsa, list };
}
