import { Platform, StyleSheet } from 'react-native';

import { FontFamily } from '../typography';

// Android lays a field's content out a little higher than iOS does.
const androidOffset = Platform.OS === 'android' ? 4 : 0;

// The one style sheet of the kit's form inputs. Colours are not part of it:
// each input takes them from the active palette when it draws.
export const InputStyles = StyleSheet.create({
  inputContainer: {
    flex: 1,
    flexDirection: 'column',
  },
  inputContainerRow: {
    flex: 1,
    flexDirection: 'row',
  },
  inputField: {
    height: 50,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    paddingTop: androidOffset,
  },
  textInput: {
    flex: 1,
    minWidth: 0,
    height: '100%',
    fontFamily: FontFamily.Arimo,
    fontSize: 16,
    textAlignVertical: 'center',
    paddingVertical: 0,
    paddingHorizontal: 0,
  },
  inputError: {
    fontFamily: FontFamily.Arimo,
    fontSize: 12,
    lineHeight: 12,
    marginTop: 4,
    minHeight: 16,
  },
  passwordIcon: {
    width: 24,
    height: 24,
    marginLeft: 12,
    alignSelf: 'flex-end',
    marginBottom: 12,
  },
  selectField: {
    height: 50,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    paddingTop: androidOffset,
  },
  selectIcon: {
    position: 'absolute',
    right: 0,
    width: 24,
    height: 24,
    marginTop: -androidOffset,
  },
  inputIOS: {
    height: 48,
    paddingHorizontal: 0,
    fontFamily: FontFamily.Arimo,
    fontSize: 16,
  },
  inputAndroid: {
    height: 48,
    marginLeft: -4,
    fontFamily: FontFamily.Arimo,
    fontSize: 16,
  },
  priceField: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
  },
  priceInput: {
    flex: 1,
    minWidth: 0,
    fontFamily: FontFamily.Druk,
    fontSize: 72,
    textAlign: 'center',
    textTransform: 'uppercase',
    letterSpacing: 0.5,
    includeFontPadding: false,
    paddingTop: Platform.OS === 'android' ? 12 : 4,
    paddingBottom: 0,
    paddingHorizontal: 0,
  },
  priceEdit: {
    position: 'absolute',
    right: 4,
    bottom: 4,
  },
  priceEditIcon: {
    width: 16,
    height: 16,
  },
  fmvDot: {
    position: 'absolute',
    top: 8,
    right: 8,
  },
  priceRangeField: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    paddingTop: androidOffset,
  },
  priceRangeInput: {
    flex: 1,
    minWidth: 0,
    height: 36,
    textAlign: 'center',
    paddingVertical: 0,
    paddingHorizontal: 0,
  },
  promoInput: {
    textAlign: 'center',
  },
  searchField: {
    height: 44,
    width: '100%',
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  searchIconButton: {
    margin: 8,
  },
  searchIcon: {
    width: 22,
    height: 22,
  },
  clearIconButton: {
    marginVertical: 8,
    marginLeft: 8,
    marginRight: 0,
  },
  clearIcon: {
    width: 22,
    height: 22,
  },
  editIconButton: {
    marginVertical: 8,
    marginLeft: 8,
    marginRight: 0,
    width: 22,
    height: 22,
  },
  editIcon: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 16,
    height: 16,
  },
  codeField: {
    width: 64,
    minHeight: 50,
    lineHeight: 50,
    fontFamily: FontFamily.Druk,
    fontSize: 36,
    textAlign: 'center',
    borderBottomWidth: 1,
    paddingTop: androidOffset,
  },
  linkField: {
    height: 50,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
  },
  linkInput: {
    flex: 1,
    height: '100%',
    fontFamily: FontFamily.ArimoBold,
    fontSize: 14,
    textAlign: 'center',
    paddingVertical: 0,
  },
  dateField: {
    height: 50,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
  },
  dateInput: {
    flex: 1,
    textAlign: 'center',
  },
  radioButton: {
    width: 24,
    height: 24,
    marginRight: 8,
  },
  radioOption: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
  },
  radioOptionFirst: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 0,
  },
  radioOptionIcon: {
    width: 24,
    height: 24,
    marginRight: 4,
  },
  radioOptionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 24,
  },
  radioOptionRowFirst: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 0,
  },
  radioCaptionColumn: {
    width: '60%',
  },
});
