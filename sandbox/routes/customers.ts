import type { RouteModule } from '../context';
import { parseBehaviour } from '../customer/behaviour';
import { customerCodeList } from '../customer/catalogue';
import { codeByText, customersSlice, setBehaviour } from '../customer/customers';
import { qrPng } from '../customer/qrImage';
import { installCustomerReplies } from '../customer/simulatedCustomer';
import { ReplyError, success } from '../http/envelope';
import { bodyOf } from '../http/fields';
import { ledgerSlice } from '../merchant/ledger';
import type { SandboxState } from '../state/state';

interface CodePath {
  Params: { code: string };
}

function requireCode(state: SandboxState, text: string): string {
  const code = codeByText(state, text);
  if (!code) throw new ReplyError(404, 'No demo customer shows this code');
  return code.code;
}

/** The money side of the counter: every history line, the balances, the customers' points and vouchers. */
function counterLedger(state: SandboxState) {
  const ledger = state.slice(ledgerSlice);
  const apps = state.slice(customersSlice);
  return {
    lines: ledger.lines,
    balances: Object.fromEntries(ledger.balances),
    customers: [...apps.customers.values()].map(({ user_id, name, points }) => ({ user_id, name, points })),
    vouchers: [...apps.vouchers.values()].map(({ id, redeemed_at, redeemed_outlet_id }) => ({ id, redeemed_at, redeemed_outlet_id })),
  };
}

/** The simulated customer apps: their codes, their QR images and how they answer; for tests and demos. */
export const customerRoutes: RouteModule = (app, context) => {
  installCustomerReplies(context);

  app.get('/__sandbox/customers', async () => success(customerCodeList(context.state)));

  app.post<CodePath>('/__sandbox/customers/:code/behaviour', async (request) => {
    const state = context.state;
    const code = requireCode(state, request.params.code);
    const behaviour = parseBehaviour(bodyOf(request));
    setBehaviour(state, code, behaviour);
    return success({ code, ...behaviour });
  });

  // The code as an image for a person with a phone, and as its text for tests.
  app.get<CodePath>('/__sandbox/qr/:code.png', async (request, reply) => {
    const code = requireCode(context.state, request.params.code);
    return reply.type('image/png').header('Cache-Control', 'no-store').send(await qrPng(code));
  });

  app.get<CodePath>('/__sandbox/qr/:code.txt', async (request, reply) => {
    const code = requireCode(context.state, request.params.code);
    return reply.type('text/plain; charset=utf-8').header('Cache-Control', 'no-store').send(code);
  });

  app.get('/__sandbox/ledger', async () => success(counterLedger(context.state)));
};
