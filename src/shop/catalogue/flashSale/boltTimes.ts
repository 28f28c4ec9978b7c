/** The bolt's tint flips this often, each change taking `BOLT_CHANGE_MS`. */
export const BLINK_MS = 300;
export const BOLT_CHANGE_MS = 100;
export const BOLT_ON = '#ffe500';
export const BOLT_OFF = '#719e32';
export const BOLT_STYLE = { fontSize: 22, fontWeight: '700', marginHorizontal: 1 } as const;
