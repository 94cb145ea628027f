import { describe, expect, it } from 'vitest';
import { ALL_OVERRIDES, ALL_TEXTS } from './all';
import { LANGUAGE_LOADERS, VARIANTS } from './loaders';
import type { LanguageTexts } from './types';

type Part = keyof LanguageTexts;
const PARTS: Part[] = ['app', 'widgets'];
const bases = Object.entries(ALL_TEXTS) as [string, LanguageTexts][];
const variants = Object.entries(ALL_OVERRIDES).map(([name, overrides]) => [name, { base: VARIANTS[name as keyof typeof VARIANTS].base, overrides }] as const);
const english = ALL_TEXTS.en;

// Values no translation would contain by chance, one of them a number.
const MARKERS = ['«value-one»', 1234567, '«value-three»'];

/**
 * How a marker stands in a text of the language: as given, the number in ASCII digits; in Persian the number in
 * Persian digits and every value between directional isolates (U+2068 … U+2069), so it keeps its own direction.
 */
function shownMarker(language: string, index: number): string {
  if (language !== 'fa') return String(MARKERS[index]);
  return `\u2068${index === 1 ? '۱۲۳۴۵۶۷' : String(MARKERS[index])}\u2069`;
}

/** What a message of the language shows for each of its values, or null for a plain text. */
function placeholdersOf(message: unknown, language: string): boolean[] | null {
  if (typeof message === 'string') return null;
  if (typeof message !== 'function') throw new Error(`not a message: ${String(message)}`);
  const values = MARKERS.slice(0, message.length);
  const text = (message as (...v: unknown[]) => string)(...values);
  return values.map((_, index) => text.includes(shownMarker(language, index)));
}

/** A message's text, its values filled in with the markers. */
function render(message: unknown): string {
  return typeof message === 'string' ? message : (message as (...v: unknown[]) => string)(...MARKERS);
}

/** Every message of a catalogue as its readers see it (a variant's own texts over its base language's). */
function shownTexts(name: string): [string, string][] {
  const variant = variants.find(([candidate]) => candidate === name)?.[1];
  const base = ALL_TEXTS[(variant?.base ?? name) as keyof typeof ALL_TEXTS];
  return PARTS.flatMap((part) =>
    Object.entries({ ...base[part], ...variant?.overrides[part] }).map(([key, message]): [string, string] => [`${part}.${key}`, render(message)]),
  );
}

// Messages a language writes as a fixed text, leaving out the value the English one shows.
const WITHOUT_VALUE = new Set(['ja:widgets.mediaBeforeMusic', 'ja:widgets.mediaDownloading']);

describe('the catalogues', () => {
  it('give every message of every language the placeholders of the English message', () => {
    const problems: string[] = [];
    const check = (language: string, part: Part, key: string, message: unknown) => {
      const base = (english[part] as Record<string, unknown>)[key];
      if (base === undefined) return problems.push(`${language}: ${part}.${key} is not an English message`);
      const expected = placeholdersOf(base, 'en');
      const actual = placeholdersOf(message, language);
      if (WITHOUT_VALUE.has(`${language}:${part}.${key}`)) return undefined;
      if (expected === null || actual === null) {
        if (expected !== actual) problems.push(`${language}: ${part}.${key} ${expected === null ? 'takes values' : 'takes none'}`);
      } else if (expected.length !== actual.length || actual.some((shown) => !shown)) {
        problems.push(`${language}: ${part}.${key} shows ${JSON.stringify(actual)} of its values`);
      }
      return undefined;
    };
    for (const [language, texts] of bases) {
      for (const part of PARTS) for (const [key, message] of Object.entries(texts[part])) check(language, part, key, message);
    }
    for (const [name, { overrides }] of variants) {
      for (const part of PARTS) for (const [key, message] of Object.entries(overrides[part])) check(name, part, key, message);
    }
    expect(problems).toEqual([]);
  });

  it('give every base language every message, none empty', () => {
    for (const [language, texts] of bases) {
      for (const part of PARTS) {
        expect(Object.keys(texts[part]).sort(), `${language}.${part}`).toEqual(Object.keys(english[part]).sort());
        for (const [key, message] of Object.entries(texts[part])) {
          expect(render(message).trim(), `${language}.${part}.${key}`).not.toBe('');
        }
      }
    }
  });

  it('let a regional variant override only what it writes differently from its base language', () => {
    for (const [name, { base, overrides }] of variants) {
      for (const part of PARTS) {
        for (const [key, message] of Object.entries(overrides[part])) {
          const inBase = (ALL_TEXTS[base][part] as Record<string, unknown>)[key];
          expect(render(message), `${name}.${part}.${key}`).not.toBe(render(inBase));
        }
      }
    }
  });

  it('name each message once across the two catalogues', () => {
    const app = new Set(Object.keys(english.app));
    expect(Object.keys(english.widgets).filter((key) => app.has(key))).toEqual([]);
  });
});

// Simplified characters whose traditional form is another character (开 開, 设 設, 游 遊 …): none may reach a
// zh_Hant reader. Characters both scripts share (置, 色, 查, 示, 接, 助, 存, 后 …) are not in it.
const SIMPLIFIED_ONLY = new Set(
  '开关设说这时间个为们来对错误页问题选择颜检显网络连载游戏记录账户帮续继复删储计线级难简单发现务维护请试无数据启动浏览将码' +
  '给吗项隐条换销缩盘挥创欢图标义贴没应该谜经尽确盖当备会绩暂变状气爱运导况链严员联体档听让认读语过还进远边头买卖长门马鸟' +
  '鱼龙东车书乐万与专业两临举习乱产亲仅从价众优传伤侦侧儿党兰兴养军农决冻净凉减凤击刘则刚别剧剑办劳势区医华协卫厅历压县参双' +
  '叹吓响团园围圆场坏块坚报声处奖妈娱学宝实宠审宽寻层岁岛币师带广库废异张弹归彻忆态总恋恶惊惯愿战执扩扫扬担拥挡损旧晓术机' +
  '杀杂权极构栏树样桥楼毕汇汉沟泽洁浅测济润温湾灯灵点热独狮环电画畅疗础积称稳穷竞笔签类紧红纪约纯纸练组细终结绍绘绝统综绿' +
  '编缓罗职聪胜脑节荐获虑虽补装见规视觉触订议讲许论访证评识诉词译诗话详谁调谈谢负贡财责败货质费资赏赛赞赢赶跃转轮软轻较辅辑' +
  '输达违迟递逻遗邮钟钥钮钱铃银锁键闪闭闲闹阅队阶际陆险静顶顺须顾顿预领频额风飞饭饮馆驱验鸡黄齐龄',
);

const count = (text: string, character: string) => text.split(character).length - 1;

describe('the texts as each language writes them', () => {
  // What no text of a language may hold: the typography, register and regional forms of the style guide.
  const RULES: [string, string, (text: string) => boolean][] = [
    ['fa', 'an ASCII digit (Persian digits)', (text) => /[0-9]/.test(text)],
    ['fa', 'a Latin comma, question mark or semicolon (، ؟ ؛)', (text) => /[,?;]/.test(text)],
    ['es', 'a question or exclamation without its opening ¿ or ¡', (text) => count(text, '¿') !== count(text, '?') || count(text, '¡') !== count(text, '!')],
    ['fr', 'a ? ! ; without U+202F or a : without U+00A0 before it', (text) => /(?<!\u202f)[?!;]|(?<!\u00a0):/.test(text)],
    ['fr', 'the vous register (tu)', (text) => /(?<!\p{L})(vous|votre|vos|veuillez)(?!\p{L})/iu.test(text)],
    ['hi', 'a full stop ending a sentence (।)', (text) => /\.(\s|$)/.test(text)],
    ['ja', 'half-width punctuation (、。：！？)', (text) => /[,!?:;]/.test(text)],
    ['ko', 'the formal register (해요)', (text) => /습니다|습니까|입니다|십시오/.test(text)],
    ['zh', 'half-width punctuation (，。：！？)', (text) => /[,!?:;]/.test(text)],
    ['zh_Hant', 'half-width punctuation (，。：！？)', (text) => /[,!?:;]/.test(text)],
    [
      'pt_PT',
      'a Brazilian form or the você register (tu, ecrã, ficheiro, utilizador, dispositivo, Guardar, Seguinte, Pista …)',
      (text) =>
        /(?<!\p{L})(você|tela|arquivos?|usuários?|aparelho|baixar|Salvar|Configurações|Próximo|Dica|Tente|Verifique|Deixe|contato|Esportes?|quebra-cabeça|Eba)(?!\p{L})/iu.test(text),
    ],
  ];

  it.each(RULES)('%s: no text holds %s', (name, _, breaks) => {
    expect(shownTexts(name).filter(([, text]) => breaks(text)).map(([key]) => key)).toEqual([]);
  });

  it('keep one word per concept in every language, and buttons that are not written in lower case', () => {
    const problems: string[] = [];
    for (const name of [...Object.keys(ALL_TEXTS), 'pt_PT', 'zh_Hant']) {
      const text = Object.fromEntries(shownTexts(name));
      const say = (problem: string) => problems.push(`${name}: ${problem}`);
      // The Hint button and the tip bubbles have words of their own.
      if (text['app.hidePinchTip']!.includes(text['app.hintLabel']!)) say('the tip is called by the Hint button');
      // Restart throws the board away, Resume goes on with it.
      if (text['widgets.resumeLabel'] === text['app.restartLabel']) say('Restart and Resume read the same');
      // The error view's "Oh nooo" is the one the wrong-colours message starts with.
      for (const key of ['app.wrongColorsOne', 'app.wrongColorsMany']) {
        if (!text[key]!.startsWith(text['widgets.errorViewTitle']!)) say(`${key} does not start with ${text['widgets.errorViewTitle']}`);
      }
      for (const [key, label] of Object.entries(text)) if (key.endsWith('Label') && /^\p{Ll}/u.test(label)) say(`${key} is lower case`);
    }
    expect(problems).toEqual([]);
  });

  it('show zh_Hant readers traditional characters only, also in the messages that fall back to zh', () => {
    const simplified = (name: string) =>
      shownTexts(name).flatMap(([key, text]) => {
        const found = [...text].filter((character) => SIMPLIFIED_ONLY.has(character));
        return found.length > 0 ? [`${key}: ${found.join('')}`] : [];
      });
    expect(simplified('zh_Hant')).toEqual([]);
    // The same walk over the Simplified texts finds their characters (开 of 重新开始).
    expect(simplified('zh')).toContain('app.restartLabel: 开');
  });
});

describe('the language chunks', () => {
  it('load the very tables of their language', async () => {
    for (const [language, load] of Object.entries(LANGUAGE_LOADERS)) {
      expect(await load(), language).toBe(ALL_TEXTS[language as keyof typeof ALL_TEXTS]);
    }
    for (const [name, variant] of Object.entries(VARIANTS)) {
      if (variant.load) expect(await variant.load(), name).toBe(ALL_OVERRIDES[name as keyof typeof ALL_OVERRIDES]);
    }
  });
});
