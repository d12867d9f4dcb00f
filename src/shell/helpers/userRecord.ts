import type { UserLogin, UserOutlet } from '../../api/types';

/** The user's first outlet. A record from the server may lack the list or its first entry's outlet. */
export const firstOutlet = (user: UserLogin | undefined): UserOutlet | undefined => user?.outlet_roles?.[0]?.outlet ?? undefined;

/** The role id of the user's first entry. A record from the server may lack the entry or its role. */
export const firstRole = (user: UserLogin | undefined): number | undefined => user?.user_infos?.[0]?.roles?.id;
