/*
 * Supplies the Persian explanations for hints, along with the messages for waiting, loading and
 * failure. Most explanations are functions that take the symbol to enter, the opposite symbol, or
 * both, and isolate each one. In the texts that take both, symbol is the right choice and
 * otherSymbol the one that leads to a broken rule.
 */
import type { HintMessages } from '../en/hint';
import { isolated } from './isolated';

export const hint: HintMessages = {
  // The argument is the value to enter in the highlighted cell, not the clue on the board that the
  // first sentence speaks of.
  hintFindUnusedSymbols: (symbol: string) =>
    `به نظر می‌رسد نمادی را روی صفحهٔ بازی ندیده‌اید که با آن می‌شود خانه‌ای را پر کرد.\n\nاین نماد به شما می‌گوید که می‌توانید ${isolated(symbol)} را در خانهٔ برجسته وارد کنید.`,
  // Rests on the rule that no more than 2 cells of one colour may be adjacent: beside a red pair,
  // the symbol passed in has to be blue.
  hintFindPairs: (symbol: string) =>
    `یک جفت را روی صفحهٔ بازی ندیده‌اید، این برای بهترین‌ها هم پیش می‌آید!\n\nچون بیش از ۲ خانهٔ هم‌رنگ نمی‌توانند پشت سر هم بیایند، می‌توانید ${isolated(symbol)} را در خانهٔ برجسته وارد کنید.`,
  // Argues by contradiction, so the order of the arguments matters. With blue as symbol and red as
  // otherSymbol, it says that red here would make 3 reds in a row, hence blue. Swapping them would
  // advise the wrong colour.
  hintFindGaps: (symbol: string, otherSymbol: string) =>
    `بیش از ۲ خانهٔ یک رنگ نمی‌توانند پشت سر هم بیایند.\n\nاگر ${isolated(otherSymbol)} را در خانهٔ برجسته وارد کنید، ۳ خانهٔ ${isolated(otherSymbol)} پشت سر هم خواهید داشت. پس آنجا باید خانهٔ ${isolated(symbol)} باشد.`,
  // Uses the balance rule: in a line of 6 cells that already has its 3 reds, the remaining cells
  // can only be blue.
  hintCountColors: (symbol: string) =>
    `اگر رنگ‌های سطر/ستون را بشمارید، می‌بینید که فقط ${isolated(symbol)} را می‌شود وارد کرد، وگرنه تعادل رنگ‌ها به هم می‌خورد.\n\nبهتر است برای این کار از اعداد کنارهٔ صفحه کمک بگیرید، شمردن را آسان‌تر می‌کنند.`,
  // One more otherSymbol is allowed in the line. Spending it on the highlighted cell leaves symbol
  // for all the others, which puts three of the same colour next to each other.
  hintLastForcesTriplets: (symbol: string, otherSymbol: string) =>
    `فقط یک خانهٔ ${isolated(otherSymbol)} دیگر می‌توانید بگذارید، وگرنه دیگر نمی‌شود به تعادل رنگ‌ها رسید.\n\nاگر ${isolated(otherSymbol)} را در خانهٔ برجستهٔ کنارهٔ صفحه بگذارید، همهٔ خانه‌های دیگر باید ${isolated(symbol)} باشند و سه خانهٔ هم‌رنگ پشت سر هم می‌آیند.`,
  // Takes the wrong symbol alone: the text describes what happens if it is entered and leaves the
  // player to draw the conclusion.
  hintEmptySymbol: (otherSymbol: string) =>
    `نمادها برای پیدا کردن تناقض روی صفحهٔ بازی به کار می‌آیند.\n\nاگر ${isolated(otherSymbol)} را در خانهٔ برجسته بگذارید، واکنش زنجیره‌ای که پیش می‌آید صفحهٔ بازی را نامعتبر می‌کند. اگر باور ندارید، امتحان کنید.`,
  // Each framed pair holds one of each colour. In a line of 6, two pairs account for 2 and 2, so
  // if one cell outside them is already red, the last one must be blue.
  hintHighlightsForceColor: (symbol: string, otherSymbol: string) =>
    `در خانه‌های قاب‌دار جفت‌های (رنگی) هست که هر کدام باید یک خانهٔ ${isolated(symbol)} و یک خانهٔ ${isolated(otherSymbol)} داشته باشد.\n\nاگر با این فرض رنگ‌ها را بشمارید، می‌بینید که در خانه‌های بدون جفت (رنگی) فقط ${isolated(symbol)} می‌تواند بیاید، وگرنه تعادل به هم می‌خورد.`,
  // Unlike the chain hint that names the wrong symbol, this one is given the symbol that the
  // player can enter to go on.
  hintChainContradiction: (symbol: string) =>
    `چون هر پازل فقط یک جواب دارد، گاهی بهتر است دنبال خانه‌هایی بگردید که نسبتاً زود به تناقض می‌رسند.\n\nیکی از این خانه‌ها را برایتان پیدا کرده‌ام: اگر ${isolated(symbol)} را در خانهٔ برجسته وارد کنید، می‌توانید به بازی ادامه دهید.`,
  hintStrategyIntro: 'در خانهٔ برجسته می‌توانید از این راهبرد استفاده کنید',
  hintNoStrategy: (rule: string) =>
    `هیچ راهبردی برای قاعدهٔ ${isolated(rule)} پیدا نشد.\n\nمطمئن شوید که تازه‌ترین نسخهٔ Zelfa را نصب کرده‌اید.`,
  hintNoSolution:
    'Orvik نتوانست حرکت بعدی بازی شما را پیدا کند. لطفاً یک ایمیل همراه با تصویری از صفحهٔ بازی‌تان برای سازندهٔ مهربان Zelfa بفرستید:',
  hintGameLine: (gameId: string) => `بازی ${isolated(gameId)}`,
  hintDoneLabel: 'تمام',
  hintLoading: 'در حال بارگیری راهنمایی',
  // The waiting time arrives as text, so its digits appear as the caller wrote them; isolated
  // converts numbers, not strings.
  hintCooldown: (waitTime: string) => `در حالت‌های رقابتی بازی، راهنمایی‌ها زمان انتظار دارند. زمانی که باید صبر کنید: ${isolated(waitTime)}`,
  hintConnectionFailed: 'اتصال به Orvik برقرار نشد، لطفاً بعداً دوباره تلاش کنید',
  hintResponseUnreadable: 'پاسخ Orvik خوانده نشد. لطفاً مطمئن شوید که تازه‌ترین نسخهٔ Zelfa را دارید.',
  hintUnexpectedError: (error: string) => `خطای غیرمنتظره‌ای رخ داد: ${isolated(error)}`,
};
