// Finds web addresses in server text in one linear pass.
//
// Accepted shape: a start ("http://", "https://", "ftp://", or at the start of a word a run of ASCII
// letters/digits and a point), then parts (runs of characters other than white space, parentheses and
// angle brackets, or a bracketed part), then an ending (a bracketed part, or one character that is not
// closing punctuation). Runs are as long as possible, so the address ends at its last allowed ending.
// A backtracking regular expression of that shape takes exponential time on text such as
// "http://!!!!!!…", which any user can post, so the shape is matched by hand here.

/** The white space of JavaScript regular expressions (\s). */
function isSpace(code: number): boolean {
  return (
    (code >= 0x09 && code <= 0x0d) ||
    code === 0x20 ||
    code === 0xa0 ||
    code === 0x1680 ||
    (code >= 0x2000 && code <= 0x200a) ||
    code === 0x2028 ||
    code === 0x2029 ||
    code === 0x202f ||
    code === 0x205f ||
    code === 0x3000 ||
    code === 0xfeff
  );
}

const OPEN = 0x28; // (
const CLOSE = 0x29; // )
const COLON = 0x3a;
const POINT = 0x2e;

/** A character that may stand in a run. */
function isRunChar(code: number): boolean {
  return !isSpace(code) && code !== OPEN && code !== CLOSE && code !== 0x3c && code !== 0x3e;
}

/** Characters a run may hold but an address may not end with. */
const NO_ENDING = new Set(Array.from('\'!()[]{};:".,<>?«»‘', (c) => c.charCodeAt(0)));

function isEndingChar(code: number): boolean {
  return !isSpace(code) && !NO_ENDING.has(code);
}

function isAsciiAlnum(code: number): boolean {
  return (code >= 0x30 && code <= 0x39) || (code >= 0x41 && code <= 0x5a) || (code >= 0x61 && code <= 0x7a);
}

function isWordChar(code: number): boolean {
  return isAsciiAlnum(code) || code === 0x5f;
}

const NONE = -1;

class Scanner {
  private readonly codes: Uint16Array;
  private readonly length: number;
  /** First position at or after i that is not a run character. */
  private readonly runEnd: Int32Array;
  /** End of the bracketed part starting at i, or NONE. */
  private readonly groupEnd: Int32Array;
  /** Whether the bracketed part at i may also end an address. */
  private readonly groupEnds: Uint8Array;
  /** Where the address ends when its parts may stop at i or later, or NONE; filled lazily. */
  private readonly lastEnding: Int32Array;
  private readonly lastEndingKnown: Uint8Array;

  constructor(private readonly text: string) {
    const n = text.length;
    this.length = n;
    this.codes = new Uint16Array(n + 2);
    for (let i = 0; i < n; i += 1) this.codes[i] = text.charCodeAt(i);
    // Sentinels: a space never belongs to a run.
    this.codes[n] = 0x20;
    this.codes[n + 1] = 0x20;
    this.runEnd = new Int32Array(n + 2);
    this.runEnd[n] = n;
    this.runEnd[n + 1] = n + 1;
    for (let i = n - 1; i >= 0; i -= 1) this.runEnd[i] = isRunChar(this.codes[i]) ? this.runEnd[i + 1] : i;
    this.groupEnd = new Int32Array(n + 1).fill(NONE);
    this.groupEnds = new Uint8Array(n + 1);
    for (let i = 0; i < n; i += 1) if (this.codes[i] === OPEN) this.measureGroup(i);
    this.lastEnding = new Int32Array(n + 1);
    this.lastEndingKnown = new Uint8Array(n + 1);
  }

  private runEndAt(i: number): number {
    return i > this.length ? i : this.runEnd[i];
  }

  /** "()", "(run)" or "((run))"; as an ending "((run))" counts only when the run starts with a colon. */
  private measureGroup(i: number) {
    const c = this.codes;
    const next = c[i + 1];
    if (next === CLOSE) {
      this.groupEnd[i] = i + 2;
      this.groupEnds[i] = 1;
    } else if (isRunChar(next)) {
      const end = this.runEndAt(i + 1);
      if (c[end] === CLOSE) {
        this.groupEnd[i] = end + 1;
        this.groupEnds[i] = 1;
      }
    } else if (next === OPEN && isRunChar(c[i + 2])) {
      const end = this.runEndAt(i + 2);
      if (c[end] === CLOSE && c[end + 1] === CLOSE) {
        this.groupEnd[i] = end + 2;
        this.groupEnds[i] = c[i + 2] === COLON && end > i + 3 ? 1 : 0;
      }
    }
  }

  /** Where the next part after position i ends, or NONE when no part starts at i. */
  private step(i: number): number {
    if (i >= this.length) return NONE;
    if (isRunChar(this.codes[i])) return i + 1;
    return this.groupEnd[i];
  }

  /**
   * The end of the address when its parts may stop at i or at any later stop of the chain of parts
   * from i: the last ending found along that chain. Iterative, memoised per position.
   */
  private endingFrom(start: number): number {
    const chain: number[] = [];
    let i = start;
    while (i !== NONE && !this.lastEndingKnown[i]) {
      chain.push(i);
      i = this.step(i);
    }
    let result = i === NONE ? NONE : this.lastEnding[i];
    for (let k = chain.length - 1; k >= 0; k -= 1) {
      const p = chain[k];
      if (result === NONE) {
        if (this.codes[p] === OPEN) {
          if (this.groupEnd[p] !== NONE && this.groupEnds[p]) result = this.groupEnd[p];
        } else if (p < this.length && isEndingChar(this.codes[p])) {
          result = p + 1;
        }
      }
      this.lastEnding[p] = result;
      this.lastEndingKnown[p] = 1;
    }
    return result;
  }

  /** Lengths of the ways an address may start at i (scheme, or word and point), in the order tried. */
  private startAt(i: number): number[] {
    const text = this.text;
    const starts: number[] = [];
    for (const scheme of ['https://', 'http://', 'ftp://']) {
      if (text.length - i >= scheme.length && text.slice(i, i + scheme.length).toLowerCase() === scheme) {
        starts.push(scheme.length);
        break;
      }
    }
    const c = this.codes;
    if (isAsciiAlnum(c[i]) && (i === 0 || !isWordChar(c[i - 1]))) {
      let j = i;
      while (j < this.length && isAsciiAlnum(c[j])) j += 1;
      if (j < this.length && c[j] === POINT) starts.push(j + 1 - i);
    }
    return starts;
  }

  /** The end of an address starting at i, or NONE. */
  matchAt(i: number): number {
    for (const startLength of this.startAt(i)) {
      const bodyStart = i + startLength;
      const first = this.step(bodyStart);
      if (first === NONE) continue;
      const end = this.endingFrom(first);
      if (end !== NONE) return end;
    }
    return NONE;
  }

  all(): string[] {
    const found: string[] = [];
    let i = 0;
    while (i < this.length) {
      const end = this.matchAt(i);
      if (end === NONE) {
        i += 1;
      } else {
        found.push(this.text.slice(i, end));
        i = end;
      }
    }
    return found;
  }
}

/** Every address in the text, left to right, without overlap. */
export function findAddresses(text: string): string[] {
  return new Scanner(text).all();
}
