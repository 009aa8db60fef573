/** A rule that cannot be evaluated. */
export class RuleParseException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RuleParseException';
  }
}

export type RuleComparator = 'notEqual' | 'greater' | 'less' | 'equal';

/** A field rule read apart: true='Yes' is { negated: false, comparator: 'equal', operand: 'Yes' }. */
export interface FieldRule {
  readonly negated: boolean;
  readonly comparator: RuleComparator;
  readonly operand: string;
}

// Longest first: "<>'" would otherwise read as "<'".
const COMPARATORS: readonly (readonly [string, RuleComparator])[] = [
  ["<>'", 'notEqual'],
  [">'", 'greater'],
  ["<'", 'less'],
  ["='", 'equal'],
];

/** Reads a keyword ("true" or "false"), a comparator and an operand closed by a single quote. */
export function readFieldRule(rule: string): FieldRule {
  let keywordLength: number;
  if (rule.startsWith('true')) keywordLength = 4;
  else if (rule.startsWith('false')) keywordLength = 5;
  else throw new RuleParseException('Rule has to start with true or false keyword');
  if (rule.length <= keywordLength + 1) throw new RuleParseException('Rule does not contain any comparator');
  const expression = rule.substring(keywordLength, rule.length - 1);
  const found = COMPARATORS.find(([text]) => expression.startsWith(text));
  if (found === undefined) throw new RuleParseException('Rule does not contain any comparator');
  const [text, comparator] = found;
  return { negated: keywordLength === 5, comparator, operand: expression.split(text)[1] ?? '' };
}
