/** What the host's input element takes in `setTextFormatter`: rules as "/pattern/flags" texts. */
export interface TextFormatterOptions {
  formatRule?: string;
  formatReplace?: string;
  recoverRule?: string;
  recoverReplace?: string;
}

export interface TextFormatter {
  /** The text the field shows after typing or pasting. */
  format(text: string): string;
  /** The value the element reports for a shown text. */
  recover(text: string): string;
}

/** A "/pattern/flags" text as a regular expression; anything else is no rule. */
export function ruleOf(rule: string | undefined): RegExp | undefined {
  const match = /^\/(.*)\/([dgimsuvy]*)$/s.exec(rule ?? '');
  if (!match) return undefined;
  try {
    return new RegExp(match[1]!, match[2]);
  } catch {
    return undefined;
  }
}

function replacer(rule: string | undefined, replacement: string | undefined): (text: string) => string {
  const pattern = ruleOf(rule);
  if (!pattern) return (text) => text;
  // A fresh expression per call: a global one keeps its position between calls otherwise.
  return (text) => text.replace(new RegExp(pattern.source, pattern.flags), replacement ?? '');
}

export function createTextFormatter(options: TextFormatterOptions): TextFormatter {
  return {
    format: replacer(options.formatRule, options.formatReplace),
    recover: replacer(options.recoverRule, options.recoverReplace),
  };
}
