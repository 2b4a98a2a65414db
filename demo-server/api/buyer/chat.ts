import { fail, ok, Router, type Ctx, type Handler } from '../../router';
import type { ChatAgent, ChatAgentGroup } from '../../../src/pages/mine/chat/wire';
import { DemoAgent, GROUPS, UNREAD_IDS, area, knownAgents } from '../../store/chat';

// Customer-service chat: the agent groups of the demo's consult categories, the buyer's chat identity
// on each agent, and the leave request. The visitor plug-in itself is a static stand-in
// (public/chat-visitor/easemob.js).

/** An agent as the chat page needs it, with the signed-in buyer's identity (none for a guest). */
function withVisitor(ctx: Ctx, agent: Partial<DemoAgent> & Record<string, unknown>): ChatAgent {
  const id = Number(agent.serviceId);
  const buyer = ctx.account;
  return {
    ...agent,
    serviceId: id,
    serviceConfigId: `demo-cfg-${id}`,
    serviceEmail: `agent${id}@chat.demo`,
    userName: buyer ? `visitor-${buyer.id}` : '',
    userNickname: buyer?.name ?? '',
    // Only some visitors have a phone on the chat cloud.
    ...(buyer && buyer.id === 1 ? { phone: buyer.phone } : {}),
  };
}

export function register(r: Router): void {
  // The consult picker's groups: the demo's own categories here, any other as before.
  const otherGroups: Handler | undefined = r.find('GET', '/thirdparty/member/easemob/config');
  r.get('/thirdparty/member/easemob/config', (ctx) => {
    const groups = GROUPS[String(ctx.query.consultingType ?? '')];
    if (!groups) return otherGroups ? otherGroups(ctx) : ok([]);
    return ok(
      groups.map((g): ChatAgentGroup => ({
        id: g.id,
        name: g.name,
        easemobUnreadMessageVOList: g.agents.map((a) => withVisitor(ctx, { ...a })),
      })),
    );
  });

  // The unread conversations of the Mine tab carry the same chat identity, so they open the chat too.
  const unread: Handler | undefined = r.find('GET', '/thirdparty/member/easemob/unread_message');
  if (unread)
    r.get('/thirdparty/member/easemob/unread_message', async (ctx) => {
      const reply = await unread(ctx);
      if (reply.code !== '200' || !Array.isArray(reply.data)) return reply;
      return ok(
        (reply.data as ChatAgent[]).map((a) =>
          UNREAD_IDS[Number(a.id)] ? withVisitor(ctx, { ...a, serviceId: UNREAD_IDS[Number(a.id)] }) : a,
        ),
      );
    });

  r.put(
    '/thirdparty/member/easemob/close',
    Router.signedIn((ctx) => {
      const id = Number(ctx.query.serviceId);
      if (!knownAgents().has(id)) return fail('500', '客服不存在');
      area(ctx.store).leaves.push(id);
      return ok(null);
    }),
  );
}
