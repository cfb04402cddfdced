/** What a field rule answers: `true` when the value passes, else the message to show. */
export type RuleResult = true | string;

/** A rule of a text field, as the framework's `rules` prop runs it. */
export type Rule = (value: string | null | undefined) => RuleResult;
