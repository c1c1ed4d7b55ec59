import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/**
 * Test-only fault switch. `POST /__faults` with `{ route, method?, status?, delayMs?, drop?, count }`
 * makes the next `count` requests whose path is `route` (or starts with it when it ends in `*`)
 * wait `delayMs`, then drop the connection (`drop`) or answer `status` with a JSON `message`.
 * `GET /__faults` lists the rules still armed; `DELETE /__faults` clears them.
 */
interface FaultRule {
  route: string;
  method?: string;
  status?: number;
  delayMs?: number;
  drop?: boolean;
  count: number;
}

const ruleSchema = {
  type: 'object',
  required: ['route', 'count'],
  additionalProperties: false,
  properties: {
    route: { type: 'string', minLength: 1, maxLength: 300, pattern: '^/' },
    method: { type: 'string', enum: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS', 'HEAD'] },
    status: { type: 'integer', minimum: 100, maximum: 599 },
    delayMs: { type: 'integer', minimum: 0, maximum: 120_000 },
    drop: { type: 'boolean' },
    count: { type: 'integer', minimum: 1, maximum: 1000 },
  },
} as const;

function matches(rule: FaultRule, request: FastifyRequest): boolean {
  const path = request.url.split('?')[0];
  if (rule.method && rule.method !== request.method) return false;
  return rule.route.endsWith('*') ? path.startsWith(rule.route.slice(0, -1)) : path === rule.route;
}

export function registerFaults(app: FastifyInstance): void {
  let rules: FaultRule[] = [];

  app.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
    if (request.url.startsWith('/__faults')) return;
    const rule = rules.find((r) => matches(r, request));
    if (!rule) return;
    rule.count -= 1;
    if (rule.count <= 0) rules = rules.filter((r) => r !== rule);
    if (rule.delayMs) await new Promise((resolve) => setTimeout(resolve, rule.delayMs));
    if (rule.drop) {
      reply.hijack();
      request.raw.socket.destroy();
      return;
    }
    if (rule.status) {
      await reply.code(rule.status).send({ message: `Injected fault: status ${rule.status}` });
    }
  });

  app.post<{ Body: FaultRule }>('/__faults', { schema: { body: ruleSchema } }, async (request, reply) => {
    rules.push({ ...request.body });
    return reply.code(201).send({ rules });
  });
  app.get('/__faults', async () => ({ rules }));
  app.delete('/__faults', async () => {
    rules = [];
    return { rules };
  });
}
