import type { RouteModule } from '../context';
import { parseBehaviour } from '../customer/behaviour';
import { customerCodeList } from '../customer/catalogue';
import { codeByText, setBehaviour } from '../customer/customers';
import { qrPng } from '../customer/qrImage';
import { installSimulatedCustomers } from '../customer/simulatedCustomer';
import { ReplyError, success } from '../http/envelope';
import { bodyOf } from '../http/fields';

interface CodePath {
  Params: { code: string };
}

/** The simulated customer apps: their codes, their QR images and how they answer; for tests and demos. */
export const customerRoutes: RouteModule = (app, context) => {
  installSimulatedCustomers(context);

  app.get('/__sandbox/customers', async () => success(customerCodeList(context.state)));

  app.post<CodePath>('/__sandbox/customers/:code/behaviour', async (request) => {
    const state = context.state;
    const code = codeByText(state, request.params.code);
    if (!code) throw new ReplyError(404, 'No demo customer shows this code');
    const behaviour = parseBehaviour(bodyOf(request));
    setBehaviour(state, code.code, behaviour);
    return success({ code: code.code, ...behaviour });
  });

  app.get<CodePath>('/__sandbox/qr/:code.png', async (request, reply) => {
    const code = codeByText(context.state, request.params.code);
    if (!code) throw new ReplyError(404, 'No demo customer shows this code');
    return reply.type('image/png').header('Cache-Control', 'no-store').send(await qrPng(code.code));
  });
};
