/**
 * Chooses between the singular and the plural text of a counted message: a count of exactly 1 is singular;
 * any other count follows the CLDR plural rules of the locale, where only the category "one" is singular.
 * `localeName` is a catalogue name such as "pt_PT"; a name the rules do not know falls back to its language.
 */
export function selectPluralMessage(count: number, localeName: string, singular: string, plural: string): string {
  if (count === 1) return singular;
  return pluralRules(localeName).select(count) === 'one' ? singular : plural;
}

const rulesByName = new Map<string, Intl.PluralRules>();

function pluralRules(localeName: string): Intl.PluralRules {
  let rules = rulesByName.get(localeName);
  if (!rules) {
    const tag = localeName.replaceAll('_', '-');
    try {
      rules = new Intl.PluralRules(tag);
    } catch {
      // Not a well-formed name: the default rule.
      rules = new Intl.PluralRules('en');
    }
    rulesByName.set(localeName, rules);
  }
  return rules;
}
