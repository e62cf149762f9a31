/**
 * The Lodgera server the app was built against (`VITE_LODGERA_API=<url>`), or undefined for the
 * on-device sample services, the default. Its own module: the entry reads it before anything else
 * has loaded.
 */
export const lodgeraApi: string | undefined = import.meta.env.VITE_LODGERA_API || undefined;
