/*
 * Serves an outlet's sectioned menu and its detail record. Both handlers resolve the user and then
 * require access to the outlet, so an outlet of another merchant is refused before its data is
 * read. The menu handler only validates the query; selecting and grouping items is left to
 * menuSections.
 */
import type { RouteModule } from '../context';
import { requireUser } from '../http/auth';
import { ReplyError, success } from '../http/envelope';
import { optionalText, parseId, queryOf, requireInt } from '../http/fields';
import { requireOutletAccess } from '../merchant/access';
import { outletRecord } from '../merchant/views';
import { menuSections, merchantTypeOf } from '../orders/menu';
import { isOneOf } from '../orders/model';
import type { MenuChannel } from '../demoData/menu';

const CHANNELS: readonly MenuChannel[] = ['contactless', 'delivery'];

/** An outlet's menu, grouped by category, and the outlet itself, for the outlet's own merchant users. */
export const menuRoutes: RouteModule = (app, context) => {
  app.get('/api/menu-items', async (request) => {
    const state = context.state;
    const account = requireUser(state, request);
    const query = queryOf(request);
    const outlet = requireOutletAccess(state, account, requireInt(query, 'outlet_id'));
    // Leaving the field out is accepted as well as true or 1; any other value, such as false, is a
    // 422, since there is no ungrouped form to return.
    const grouped = optionalText(query, 'group_by_category');
    if (grouped !== undefined && grouped !== 'true' && grouped !== '1') throw new ReplyError(422, 'The menu is served grouped by category only.');
    const channel = optionalText(query, 'type');
    // An omitted type reaches menuSections as undefined, not as one of the two channels.
    if (channel !== undefined && !isOneOf(CHANNELS, channel)) throw new ReplyError(422, 'The type field must be contactless or delivery.');
    return success(menuSections(outlet, { channel, name: optionalText(query, 'name') }));
  });

  app.get<{ Params: { outletId: string } }>('/api/outlet/:outletId', async (request) => {
    const state = context.state;
    const account = requireUser(state, request);
    const outlet = requireOutletAccess(state, account, parseId(request.params.outletId));
    const record = outletRecord(state, outlet);
    // Copies the merchant before adding its type, so the record's own object is not altered; an
    // outlet without a merchant keeps null.
    return success({ ...record, merchant: record.merchant ? { ...record.merchant, merchant_type: merchantTypeOf(outlet.merchant_id) } : null });
  });
};
