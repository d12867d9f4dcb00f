import fs from 'node:fs';

/** What must never be written to a console or a log: each with how it is told apart. */
const SECRETS: readonly { readonly name: string; readonly pattern: RegExp }[] = [
  { name: 'a session token', pattern: /\b[0-9a-f]{48}\b/i },
  { name: 'the demo password', pattern: /Mirqo@2024|Fresh@2025/ },
  { name: 'a PIN', pattern: /\b(pin|password|passcode)\b\W{0,4}\d{4}\b|mirqo_pin/i },
  { name: 'a whole user record', pattern: /_token|user_infos/ },
];

/** Each line that holds a secret, with the secret's kind. */
export function secretsIn(lines: readonly string[]): string[] {
  return lines.flatMap((line) => SECRETS.filter(({ pattern }) => pattern.test(line)).map(({ name }) => `${name} in: ${line.slice(0, 300)}`));
}

/** Reads a log file on from where the last read stopped. */
export class LogTail {
  private offset: number;

  constructor(private readonly file: string | undefined) {
    this.offset = file && fs.existsSync(file) ? fs.statSync(file).size : 0;
  }

  newLines(): string[] {
    if (!this.file || !fs.existsSync(this.file)) return [];
    const text = fs.readFileSync(this.file, 'utf8');
    const fresh = text.slice(this.offset);
    this.offset = text.length;
    return fresh.split('\n').filter((line) => line !== '');
  }
}
