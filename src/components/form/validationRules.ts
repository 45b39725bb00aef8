/** Shared rules that forms put into a field's `required` and `pattern` entries. */

export const required = { value: true, message: 'This is required' } as const;

export const emailRequired = { value: true, message: 'Email is required' } as const;

// Latin letters only (the `i` flag does not widen [A-Z] beyond them).
const EMAIL = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}$/i;

export const emailPattern = { value: EMAIL, message: 'Invalid email address' } as const;
