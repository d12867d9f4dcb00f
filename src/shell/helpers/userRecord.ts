import type { UserLogin, UserOutlet } from '../../api/types';

/** The user's first outlet. A record from the server may lack the list or its first entry's outlet. */
export const firstOutlet = (user: UserLogin | undefined): UserOutlet | undefined => user?.outlet_roles?.[0]?.outlet ?? undefined;
