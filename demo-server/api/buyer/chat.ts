import { chatEndpoints } from '../../../src/pages/mine/chat/endpoints';
import { agentGroups } from '../../store/media';
import { withVisitor, GROUPS, area, knownAgents } from '../../store/chat';
import { fail, ok, Router } from '../../router';
import { kitEndpoints } from '../../../src/components/endpoints';
import type { AgentGroup } from '../../../src/components/wire';

// Customer-service chat: the agent groups of the demo's consult categories, the buyer's chat identity
// on each agent, and the leave request. The visitor plug-in itself is a static stand-in
// (public/chat-visitor/easemob.js).

export function register(r: Router): void {
  // The consult picker's groups: the demo's own categories with their chat identity, any other from
  // the plain agent list.
  r.on(kitEndpoints.agentGroups, (ctx) => {
    const groups = GROUPS[String(ctx.query.consultingType ?? '')];
    if (!groups)
      return ok(
        (agentGroups[ctx.query.consultingType] ?? []).map((g) => ({
          id: g.id,
          name: g.name,
          easemobUnreadMessageVOList: g.agents.map(([serviceName, servicePhone]) => ({
            serviceName,
            servicePhone,
          })),
        })),
      );
    return ok(
      groups.map((g): AgentGroup => ({
        id: g.id,
        name: g.name,
        easemobUnreadMessageVOList: g.agents.map((a) => withVisitor(ctx.account, { ...a })),
      })),
    );
  });

  r.on(
    chatEndpoints.leave,
    Router.signedIn((ctx) => {
      const id = Number(ctx.query.serviceId);
      if (!knownAgents().has(id)) return fail('500', '客服不存在');
      area(ctx.store).leaves.push(id);
      return ok(null);
    }),
  );
}
