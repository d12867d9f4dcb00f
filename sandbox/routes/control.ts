/*
 * Lets tests and demos reset the sandbox and add, list or clear the faults it should produce,
 * passing each request on to `context`.
 */
import type { RouteModule } from '../context';
import { success } from '../http/envelope';
import { parseFaultPlan } from '../http/faults';
import { bodyOf } from '../http/fields';

/** Reset and fault injection, for tests and demos only. */
export const controlRoutes: RouteModule = (app, context) => {
  app.post('/__sandbox/reset', async () => {
    context.reset();
    return success({ reset: true });
  });

  // The plan is parsed before it is added, so a plan the parser rejects by throwing leaves the
  // list unchanged.
  app.post('/__sandbox/faults', async (request) => success(context.faults.add(parseFaultPlan(bodyOf(request)))));
  app.get('/__sandbox/faults', async () => success(context.faults.list()));
  app.delete('/__sandbox/faults', async () => {
    context.faults.clear();
    return success([]);
  });
};
