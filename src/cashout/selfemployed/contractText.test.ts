import { describe, expect, it } from 'vitest';
import type { SelfEmployment } from '../hub/records';
import {
  buildContractText,
  contractValues,
  dateOfText,
  directorSignature,
  executorSignature,
  moscowDate,
  type CompanyDetails,
} from './contractText';

const COMPANY: CompanyDetails = {
  name: 'ООО «Ормантика»',
  inn: '7707123456',
  bik: '044525225',
  bank: 'ПАО Сбербанк',
  rs: '40702810938000123456',
  ks: '30101810400000000225',
  address: '125167, г. Москва, Ленинградский пр-т, д. 39',
  director: 'Смирнов Алексей Викторович',
  directorGenitive: 'Смирнова Алексея Викторовича',
};

const EMP: SelfEmployment = {
  status: '5',
  treaty_num: 'СЗ-2026-0417',
  inn: '500100732259',
  date_accept: '2026-03-05 00:10:00',
  params: {
    name1: 'Соколова',
    name2: 'Мария',
    name3: 'Игоревна',
    spn: '11240587',
    spn_date: '14.02.2026',
    tel: '9161234567',
    addr1: '125009',
    addr2: 'Москва',
    addr3: 'ул. Тверская, д. 7',
    bank: { bik: '044525225', name: 'ПАО Сбербанк', rs: '40817810938160925431', ks: '30101810400000000225' },
  },
};

const build = (emp: SelfEmployment | undefined, date = dateOfText(emp?.date_accept)) =>
  buildContractText(contractValues(emp, date, 'maria_s'), COMPANY, 'https://scribova.example');

describe('the contract text', () => {
  it.each([
    ['Игоревич', 'являющийся плательщиком', 'именуемый в дальнейшем'],
    ['Игоревна', 'являющаяся плательщиком', 'именуемая в дальнейшем'],
    ['Ильич', 'являющийся плательщиком', 'именуемый в дальнейшем'],
    ['Мамед оглы', 'являющийся плательщиком', 'именуемый в дальнейшем'],
    ['Алиевна ', 'являющаяся плательщиком', 'именуемая в дальнейшем'],
    ['', 'являющийся(-аяся) плательщиком', 'именуемый(-ая) в дальнейшем'],
    ['Ли', 'являющийся(-аяся) плательщиком', 'именуемый(-ая) в дальнейшем'],
  ])('with the patronymic %j the executor is %s, %s', (name3, being, named) => {
    const parties = build({ ...EMP, params: { ...EMP.params, name3 } }).split('\n\n')[2];
    expect(parties).toContain(being);
    expect(parties).toContain(named);
  });

  it('lays out the title, the place and date, the parties and both requisites blocks with their labels', () => {
    const text = build(EMP);
    const paragraphs = text.split('\n\n');
    expect(paragraphs[0]).toBe('Договор № СЗ-2026-0417 на оказание информационных услуг');
    expect(paragraphs[1]).toBe('г. Москва 05 марта 2026 г.');
    expect(paragraphs[2]).toContain('Соколова Мария Игоревна, являющаяся плательщиком налога на профессиональный доход на основании справки № 11240587 от 14.02.2026, именуемая в дальнейшем «Исполнитель»');
    expect(paragraphs[2]).toContain('ООО «Ормантика», именуемое в дальнейшем «Компания», в лице Генерального директора Смирнова Алексея Викторовича, действующего');
    expect(text).toContain('уникальный идентификатор: maria_s');
    expect(text).toContain('https://scribova.example/v2/support/rules/');
    for (const section of [
      '1. Предмет Договора',
      '2. Вознаграждение и порядок расчетов',
      '3. Ответственность сторон',
      '4. Прочие условия',
      '5. Форс-мажор',
      '6. Заключительные положения',
      '7. Реквизиты Сторон',
    ]) {
      expect(paragraphs).toContain(section);
    }
    expect(paragraphs.slice(-4)).toEqual([
      [
        'ИСПОЛНИТЕЛЬ:',
        'Соколова Мария Игоревна',
        'ИНН: 500100732259',
        'БИК: 044525225',
        'Банк: ПАО Сбербанк',
        'Р/с: 40817810938160925431',
        'К/с: 30101810400000000225',
        'Почтовый адрес:',
        '125009 Москва ул. Тверская, д. 7',
        'Телефон: +79161234567',
      ].join('\n'),
      'Соколова Мария Игоревна\n__________________/М. И. Соколова/\nм.п.',
      [
        'АДМИНИСТРАЦИЯ:',
        'ООО «Ормантика»',
        'ИНН: 7707123456',
        'БИК: 044525225',
        'Банк: ПАО Сбербанк',
        'Р/с: 40702810938000123456',
        'К/с: 30101810400000000225',
        'Почтовый адрес:',
        '125167, г. Москва, Ленинградский пр-т, д. 39',
      ].join('\n'),
      'Генеральный директор\nСмирнов Алексей Викторович\n__________________/А.В. Смирнов/\nм.п.',
    ]);
  });

  it('leaves the places of a record without params empty, never failing', () => {
    const text = build({ status: 5 }, { year: '2026', month: '01', day: '09' });
    expect(text.split('\n\n')[0]).toBe('Договор №  на оказание информационных услуг');
    expect(text).toContain('ИНН: \nБИК: \nБанк: \nР/с: \nК/с: \nПочтовый адрес:\n  \nТелефон: +7');
    expect(text).toContain('__________________/. . /');
  });

  it.each([
    ['01', 'января'],
    ['02', 'февраля'],
    ['03', 'марта'],
    ['04', 'апреля'],
    ['05', 'мая'],
    ['06', 'июня'],
    ['07', 'июля'],
    ['08', 'августа'],
    ['09', 'сентября'],
    ['10', 'октября'],
    ['11', 'ноября'],
    ['12', 'декабря'],
  ])('month %s is written "%s" in the date line', (month, name) => {
    expect(build(EMP, { year: '2026', month, day: '01' }).split('\n\n')[1]).toBe(`г. Москва 01 ${name} 2026 г.`);
  });

  it('signature lines: a missing patronymic keeps its point and blank; the director has no blank between initials', () => {
    expect(executorSignature({ surname: 'Иванов', firstName: 'Пётр', patronymic: '' })).toBe('__________________/П. . Иванов/');
    expect(directorSignature('Смирнов Алексей Викторович')).toBe('__________________/А.В. Смирнов/');
  });
});

describe('the contract date', () => {
  it.each([
    // 00:30 in Moscow is still the previous day in UTC: the contract carries the Moscow day.
    ['2026-03-04T21:30:00Z', { year: '2026', month: '03', day: '05' }],
    ['2026-12-31T21:30:00Z', { year: '2027', month: '01', day: '01' }],
    ['2026-03-04T20:59:59Z', { year: '2026', month: '03', day: '04' }],
    // July too: Moscow keeps UTC+3 all year.
    ['2026-07-14T21:00:00Z', { year: '2026', month: '07', day: '15' }],
  ])('at %s it is %o', (iso, date) => {
    expect(moscowDate(new Date(iso))).toEqual(date);
  });

  it('the signed copy takes the date part of its acceptance', () => {
    expect(dateOfText('2026-03-05 00:10:00')).toEqual({ year: '2026', month: '03', day: '05' });
    expect(dateOfText(undefined)).toEqual({ year: '', month: '', day: '' });
  });
});
