import { StyleSheet } from 'react-native';

import { colors, fonts } from './theme';

/** One table of named styles that screens combine. */
export const Styles = StyleSheet.create({
  flex1: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  center: { alignItems: 'center', justifyContent: 'center' },
  spaceBetween: { justifyContent: 'space-between' },
  alignSelfCenter: { alignSelf: 'center' },
  textRight: { textAlign: 'right' },
  textCenter: { textAlign: 'center' },

  cWhite: { color: colors.white },
  cBlack: { color: colors.black },
  cGrey: { color: colors.grey },
  cRed: { color: colors.red },
  cYellow: { color: colors.yellow },
  cGreen: { color: colors.green },

  bgWhite: { backgroundColor: colors.white },
  bgSignIn: { backgroundColor: colors.signInBackground },
  bgPaleGrey: { backgroundColor: colors.paleGrey },
  bgYellow: { backgroundColor: colors.yellow },
  bgPaleYellow: { backgroundColor: colors.paleYellow },
  bgDark: { backgroundColor: colors.dark },
  bgRed: { backgroundColor: colors.red },
  bgAmber: { backgroundColor: colors.amber },

  bw1: { borderWidth: 1 },
  bcLightGrey: { borderColor: colors.lightGrey },
  br5: { borderRadius: 5 },
  br10: { borderRadius: 10 },
  br30: { borderRadius: 30 },

  f12: { fontSize: 12 },
  f14: { fontSize: 14 },
  f16: { fontSize: 16 },
  f18: { fontSize: 18 },
  f22: { fontSize: 22 },
  f28: { fontSize: 28 },
  ffRegular: { fontFamily: fonts.regular },
  ffBold: { fontFamily: fonts.bold },

  m5: { margin: 5 },
  m10: { margin: 10 },
  mh20: { marginHorizontal: 20 },
  mt10: { marginTop: 10 },
  mt20: { marginTop: 20 },
  mb10: { marginBottom: 10 },
  p5: { padding: 5 },
  p10: { padding: 10 },
  p15: { padding: 15 },
  ph10: { paddingHorizontal: 10 },
  pv10: { paddingVertical: 10 },

  logo: { width: 300, height: 150, alignSelf: 'center' },
  image70: { width: 70, height: 70 },
  image60: { width: 60, height: 60 },

  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 12,
    marginVertical: 6,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});
