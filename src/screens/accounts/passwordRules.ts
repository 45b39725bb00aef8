/** The rules a new password must meet, in the order the rules box lists them. */
export const passwordRuleRows = [
  { key: 'hasLowerCase', text: 'Include a small letter' },
  { key: 'hasUpperCase', text: 'Include a capital (uppercase) letter' },
  { key: 'hasNumber', text: 'Include a number' },
  { key: 'hasSpecialChar', text: 'Include a special character' },
  { key: 'hasMinLength', text: 'Contain at least 8 characters' },
] as const;

export type PasswordRuleKey = (typeof passwordRuleRows)[number]['key'];

export type PasswordRules = Record<PasswordRuleKey, boolean> & { isValid: boolean };

/**
 * Which rules a password meets. Letters are a to z and A to Z only (an accented letter is
 * neither), and the special characters are exactly these nine: @ $ ! % * ? & # ^.
 */
export function passwordRules(password: string): PasswordRules {
  const met = {
    hasLowerCase: /[a-z]/.test(password),
    hasUpperCase: /[A-Z]/.test(password),
    hasNumber: /[0-9]/.test(password),
    hasSpecialChar: /[@$!%*?&#^]/.test(password),
    // Characters as a person counts them: one for a letter outside the basic plane.
    hasMinLength: Array.from(password).length >= 8,
  };
  return { ...met, isValid: Object.values(met).every(Boolean) };
}
