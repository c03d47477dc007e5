// Reads a field's rules from its `validate` attribute, such as "{required: true, maxlength: 32}".
// The text is parsed as data, never run: keys are identifiers, values are true, false,
// numbers, quoted texts or lists of those.

export type RuleParam = boolean | number | string | RuleParam[];
export type FieldRules = Record<string, RuleParam>;

class Reader {
  private i = 0;
  constructor(private readonly text: string) {}

  fail(what: string): never {
    throw new SyntaxError(`validate attribute: ${what} at ${this.i} in ${JSON.stringify(this.text)}`);
  }

  space(): void {
    while (this.i < this.text.length && /\s/.test(this.text[this.i]!)) this.i++;
  }

  peek(): string | undefined {
    this.space();
    return this.text[this.i];
  }

  expect(ch: string): void {
    if (this.peek() !== ch) this.fail(`expected "${ch}"`);
    this.i++;
  }

  match(pattern: RegExp): string | undefined {
    this.space();
    const m = pattern.exec(this.text.slice(this.i));
    if (!m) return undefined;
    this.i += m[0].length;
    return m[0];
  }

  key(): string {
    const quote = this.peek();
    if (quote === '"' || quote === "'") return this.quoted();
    return this.match(/^[A-Za-z_$][\w$]*/) ?? this.fail('expected a rule name');
  }

  quoted(): string {
    const quote = this.text[this.i]!;
    let out = '';
    for (this.i++; this.i < this.text.length; this.i++) {
      const ch = this.text[this.i]!;
      if (ch === quote) {
        this.i++;
        return out;
      }
      if (ch === '\\') {
        this.i++;
        if (this.i >= this.text.length) break;
        out += this.text[this.i];
      } else out += ch;
    }
    return this.fail('unterminated text');
  }

  value(): RuleParam {
    const ch = this.peek();
    if (ch === '"' || ch === "'") return this.quoted();
    if (ch === '[') return this.list();
    const word = this.match(/^(true|false)\b/);
    if (word) return word === 'true';
    const num = this.match(/^-?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?/);
    if (num) return Number(num);
    return this.fail('expected true, false, a number, a text or a list');
  }

  list(): RuleParam[] {
    this.expect('[');
    const items: RuleParam[] = [];
    if (this.peek() === ']') {
      this.i++;
      return items;
    }
    for (;;) {
      items.push(this.value());
      if (this.peek() === ',') this.i++;
      else break;
    }
    this.expect(']');
    return items;
  }

  record(): FieldRules {
    // No prototype: a rule named "__proto__" stays a plain entry.
    const rules: FieldRules = Object.create(null) as FieldRules;
    this.expect('{');
    if (this.peek() === '}') {
      this.i++;
    } else {
      for (;;) {
        const key = this.key();
        this.expect(':');
        rules[key] = this.value();
        if (this.peek() === ',') {
          this.i++;
          if (this.peek() === '}') {
            this.i++;
            break;
          }
        } else {
          this.expect('}');
          break;
        }
      }
    }
    if (this.peek() !== undefined) this.fail('unexpected text after the record');
    return rules;
  }
}

/** The rules of an attribute text; none for an empty or missing attribute. A malformed text is a screen's error and throws. */
export function parseRuleAttribute(text: string | null | undefined): FieldRules {
  if (!text || !text.trim()) return {};
  return new Reader(text).record();
}
