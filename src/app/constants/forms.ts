/** Initial values of the sign-in, registration and profile-information forms. */
export const DEFAULT_INPUT_VALUES = Object.freeze({
  login: Object.freeze({ email: '', phone: '', password: '', loginMethod: 'phone' as 'phone' | 'email' }),
  otp: '',
  signup: Object.freeze({ email: '', phone: '', checked: false, signupMethod: 'email' as 'phone' | 'email' }),
  password: '',
  forgotPassword: Object.freeze({ phone: '', email: '' }),
  info: Object.freeze({ name: '', gender: '', birthday: '', referrer: '', email: '', phone: '' }),
});
