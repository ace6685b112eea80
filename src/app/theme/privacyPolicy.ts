// The built-in privacy policy (HTML) is a deployment setting: a deployment that ships one puts
// its own text in VITE_PRIVACY_TEXT; it is shown only through the sanitiser like any agreement.
export const builtInPrivacyPolicy: string = String(import.meta.env.VITE_PRIVACY_TEXT ?? '')
