const ALL_DIGITS = '0123456789';

type Reading = { first: Set<string>; nullable: boolean };

/**
 * The digits that a number matching `pattern` can begin with. The number library's patterns use only digits,
 * `\d`, classes such as `[2-589]`, groups, `|` and the `?` and `{m,n}` quantifiers; a pattern with anything else
 * answers "any digit", so that a caller that drops a digit on this answer drops nothing it should keep.
 */
export function leadingDigitsOf(pattern: string): Set<string> {
  try {
    const reader = new PatternReader(pattern);
    const reading = reader.alternatives();
    if (!reader.done()) throw new SyntaxError(pattern);
    return reading.first;
  } catch {
    return new Set(ALL_DIGITS);
  }
}

class PatternReader {
  private at = 0;

  constructor(private readonly text: string) {}

  done(): boolean {
    return this.at >= this.text.length;
  }

  alternatives(): Reading {
    const reading = this.sequence();
    while (this.peek() === '|') {
      this.at += 1;
      const next = this.sequence();
      next.first.forEach((digit) => reading.first.add(digit));
      reading.nullable ||= next.nullable;
    }
    return reading;
  }

  // A sequence begins with its first part, and with the next one too while those before may match nothing.
  private sequence(): Reading {
    const reading: Reading = { first: new Set(), nullable: true };
    while (!this.done() && this.peek() !== '|' && this.peek() !== ')') {
      const part = this.atom();
      const optional = this.quantifierAllowsNone();
      if (reading.nullable) part.first.forEach((digit) => reading.first.add(digit));
      reading.nullable &&= part.nullable || optional;
    }
    return reading;
  }

  private atom(): Reading {
    const char = this.take();
    if (char === '(') {
      if (this.text.startsWith('?:', this.at)) this.at += 2;
      const inner = this.alternatives();
      if (this.take() !== ')') throw new SyntaxError(this.text);
      return inner;
    }
    if (char === '[') return { first: this.digitClass(), nullable: false };
    if (char === '\\' && this.take() === 'd') return { first: new Set(ALL_DIGITS), nullable: false };
    if (char !== undefined && ALL_DIGITS.includes(char)) return { first: new Set(char), nullable: false };
    throw new SyntaxError(this.text);
  }

  private digitClass(): Set<string> {
    const digits = new Set<string>();
    for (let char = this.take(); char !== ']'; char = this.take()) {
      if (char === undefined) throw new SyntaxError(this.text);
      if (char === '\\' && this.take() === 'd') {
        ALL_DIGITS.split('').forEach((digit) => digits.add(digit));
      } else if (this.peek() === '-' && this.text[this.at + 1] !== ']') {
        this.at += 1;
        const last = this.take() ?? '';
        for (const digit of ALL_DIGITS) if (digit >= char && digit <= last) digits.add(digit);
      } else if (ALL_DIGITS.includes(char)) {
        digits.add(char);
      } else {
        throw new SyntaxError(this.text);
      }
    }
    return digits;
  }

  /** Reads a quantifier after a part, if any: whether it lets the part match nothing. */
  private quantifierAllowsNone(): boolean {
    if (this.peek() === '?') {
      this.at += 1;
      return true;
    }
    if (this.peek() !== '{') return false;
    const end = this.text.indexOf('}', this.at);
    if (end < 0) throw new SyntaxError(this.text);
    const least = Number(this.text.slice(this.at + 1, end).split(',')[0]);
    if (!Number.isInteger(least)) throw new SyntaxError(this.text);
    this.at = end + 1;
    return least === 0;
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
