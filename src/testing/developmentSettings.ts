import { readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * The `EXPO_PUBLIC_*` settings of the development configuration (`.env`), as the bundler would
 * inline them into a development build; Jest does not read the file itself.
 */
export function developmentSettings(): Record<string, string> {
  const text = readFileSync(path.resolve(__dirname, '../../.env'), 'utf8');
  const settings: Record<string, string> = {};
  for (const line of text.split('\n')) {
    const match = /^\s*(EXPO_PUBLIC_[A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (match) settings[match[1]!] = match[2]!.replace(/^(["'])(.*)\1$/, '$2');
  }
  return settings;
}
