import { StyleSheet } from 'react-native';

/** The rounded, bordered card with a light shadow that person and group cards share; each tints border and shadow. */
export const cardStyle = StyleSheet.create({
  tinted: {
    borderRadius: 20,
    borderWidth: 1,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.05,
    shadowRadius: 6,
    elevation: 4,
    alignItems: 'center',
    justifyContent: 'center',
    margin: 5,
  },
}).tinted;
