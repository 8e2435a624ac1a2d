/** Where users reach the makers; fixed when the app is built. */
export const contactEmail: string = import.meta.env.VITE_CONTACT_EMAIL || 'hello@zemu.app';
export const xProfileUrl: string = import.meta.env.VITE_X_PROFILE_URL || 'https://x.com/zemuapp';
/** The social network's name, the same in every language. */
export const xNetworkName = 'X';
