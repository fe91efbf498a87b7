import { BaseColor } from '../../configuration/colors';

/** The space under each field of the sign-in forms. */
export const fieldGap = { marginBottom: 10 } as const;

/**
 * The pink of the sign-in buttons, deep enough for their white label to read
 * (over 4.5:1), and its shade while pressed.
 */
export const pinkButton = { buttonColor: BaseColor.readablePink, underlayColor: BaseColor.rose40 } as const;
