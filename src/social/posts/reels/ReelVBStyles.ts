import { StyleSheet } from 'react-native';

/** The look shared by the reel action bar and its buttons. */
export const ReelVBStyles = StyleSheet.create({
  bar: { position: 'absolute', right: 16, top: '40%', alignItems: 'center' },
  item: { alignItems: 'center', marginBottom: 24 },
  icon: { width: 22, height: 22, tintColor: 'white' },
  glyph: { fontSize: 20, lineHeight: 22, color: 'white', textAlign: 'center' },
  count: { color: 'white', fontSize: 12, marginTop: 2 },
});
