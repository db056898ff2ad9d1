const ALL_DIGITS = '0123456789';

/** Two regular-expression sources for one part of a pattern: the part itself, and any beginning of it. */
type Reading = { whole: string; begun: string };

/**
 * A test of whether digits can begin a match of `pattern`, or are one (the empty text begins every match). The
 * number library's patterns use only digits, `\d`, classes such as `[2-589]`, groups, `|` and the `?` and `{m,n}`
 * quantifiers; a pattern with anything else is not read, and the answer is undefined.
 */
export function beginningsOf(pattern: string): RegExp | undefined {
  try {
    const reader = new PatternReader(pattern);
    const reading = reader.alternatives();
    if (!reader.done()) throw new SyntaxError(pattern);
    return new RegExp(`^(?:${reading.begun})$`);
  } catch {
    return undefined;
  }
}

/**
 * The digits that a number matching `pattern` can begin with. A pattern that cannot be read answers "any digit",
 * so that a caller that drops a digit on this answer drops nothing it should keep.
 */
export function leadingDigitsOf(pattern: string): Set<string> {
  const begins = beginningsOf(pattern);
  return new Set([...ALL_DIGITS].filter((digit) => begins?.test(digit) ?? true));
}

class PatternReader {
  private at = 0;

  constructor(private readonly text: string) {}

  done(): boolean {
    return this.at >= this.text.length;
  }

  alternatives(): Reading {
    const options = [this.sequence()];
    while (this.peek() === '|') {
      this.at += 1;
      options.push(this.sequence());
    }
    return {
      whole: options.map((option) => option.whole).join('|'),
      begun: options.map((option) => option.begun).join('|'),
    };
  }

  // A sequence is begun by a beginning of its first part, or by that whole part and a beginning of the rest.
  private sequence(): Reading {
    const parts: Reading[] = [];
    while (!this.done() && this.peek() !== '|' && this.peek() !== ')') parts.push(this.quantified(this.atom()));
    return {
      whole: parts.map((part) => part.whole).join(''),
      begun: parts.reduceRight((rest, part) => `(?:${part.begun}|${part.whole}${rest})`, ''),
    };
  }

  private atom(): Reading {
    const start = this.at;
    const char = this.take();
    if (char === '(') {
      if (this.text.startsWith('?:', this.at)) this.at += 2;
      const inner = this.alternatives();
      if (this.take() !== ')') throw new SyntaxError(this.text);
      return { whole: `(?:${inner.whole})`, begun: `(?:${inner.begun})` };
    }
    if (char === '[') this.digitClass();
    else if (char === '\\') {
      if (this.take() !== 'd') throw new SyntaxError(this.text);
    } else if (char === undefined || !ALL_DIGITS.includes(char)) throw new SyntaxError(this.text);
    const whole = this.text.slice(start, this.at);
    return { whole, begun: `${whole}?` };
  }

  private digitClass(): void {
    for (let char = this.take(); char !== ']'; char = this.take()) {
      if (char === undefined) throw new SyntaxError(this.text);
      if (char === '\\') {
        if (this.take() !== 'd') throw new SyntaxError(this.text);
      } else if (this.peek() === '-' && this.text[this.at + 1] !== ']') {
        this.at += 1;
        const last = this.take();
        if (last === undefined || !ALL_DIGITS.includes(last)) throw new SyntaxError(this.text);
      } else if (!ALL_DIGITS.includes(char)) {
        throw new SyntaxError(this.text);
      }
    }
  }

  /** A part with the quantifier that follows it, if any: at most n copies are begun by fewer whole ones and a beginning. */
  private quantified(part: Reading): Reading {
    if (this.peek() === '?') {
      this.at += 1;
      return { whole: `${part.whole}?`, begun: part.begun };
    }
    if (this.peek() !== '{') return part;
    const end = this.text.indexOf('}', this.at);
    if (end < 0) throw new SyntaxError(this.text);
    const [least, most = least] = this.text.slice(this.at + 1, end).split(',');
    if (!/^\d+$/.test(least) || !/^\d*$/.test(most)) throw new SyntaxError(this.text);
    const quantifier = this.text.slice(this.at, end + 1);
    this.at = end + 1;
    const fewer = most === '' ? '*' : `{0,${Math.max(0, Number(most) - 1)}}`;
    return { whole: `${part.whole}${quantifier}`, begun: Number(most) === 0 ? '' : `${part.whole}${fewer}${part.begun}` };
  }

  private peek(): string | undefined {
    return this.text[this.at];
  }

  private take(): string | undefined {
    const char = this.text[this.at];
    this.at += 1;
    return char;
  }
}
