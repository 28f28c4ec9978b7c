const VI_TO_EN: readonly [RegExp, string][] = [
  [/[àáạảãâầấậẩẫăằắặẳẵ]/g, 'a'],
  [/[èéẹẻẽêềếệểễ]/g, 'e'],
  [/[ìíịỉĩ]/g, 'i'],
  [/[òóọỏõôồốộổỗơờớợởỡ]/g, 'o'],
  [/[ùúụủũưừứựửữ]/g, 'u'],
  [/[ỳýỵỷỹ]/g, 'y'],
  [/đ/g, 'd'],
  [/[ÀÁẠẢÃÂẦẤẬẨẪĂẰẮẶẲẴ]/g, 'A'],
  [/[ÈÉẸẺẼÊỀẾỆỂỄ]/g, 'E'],
  [/[ÌÍỊỈĨ]/g, 'I'],
  [/[ÒÓỌỎÕÔỒỐỘỔỖƠỜỚỢỞỠ]/g, 'O'],
  [/[ÙÚỤỦŨƯỪỨỰỬỮ]/g, 'U'],
  [/[ỲÝỴỶỸ]/g, 'Y'],
  [/Đ/g, 'D'],
  [/[!%^*()+=<>?/,.:;'"&#[\]~$_`\-{}|@\\]/g, ' '],
  [/ {2,}/g, ' '],
];

/** Vietnamese letters on their composed forms to plain letters, and punctuation to spaces. */
export function convert_vi_to_en(text: string): string {
  return VI_TO_EN.reduce((result, [pattern, replacement]) => result.replace(pattern, replacement), text);
}

/** An accent-free slug, used to filter loaded lists by a typed text. */
export function slugify(value: unknown): string {
  const text = typeof value === 'string' ? value : '';
  return convert_vi_to_en(text)
    .normalize('NFKD')
    .toLowerCase()
    .trim()
    .replace(/\s+/g, '-')
    .replace(/[^A-Za-z0-9_-]/g, '')
    .replace(/-{2,}/g, '-');
}
