/** The application name record: the native shell launches the root component under `name`. */
export const appName = { name: 'vxttamvo_mobile', displayName: 'vxttamvo_mobile' } as const;
