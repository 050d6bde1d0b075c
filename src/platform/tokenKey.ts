/** The session token's key, in the preference store on the web and in secure storage on devices. */
export const TOKEN_KEY = 'velora_token_session';
