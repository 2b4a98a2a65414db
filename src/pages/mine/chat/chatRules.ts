import type { ChatAgent, ChatAgentGroup } from './wire';

/** The buyer's unread conversations when there are any, else the agents of the chosen group. */
export function agentsShown(
  unread: ChatAgent[] | null | undefined,
  groups: ChatAgentGroup[] | null | undefined,
  groupId: unknown,
): ChatAgent[] {
  if (unread?.length) return unread;
  const group = (groups ?? []).find((g) => g && String(g.id) === String(groupId ?? ''));
  return group?.easemobUnreadMessageVOList ?? [];
}

/** The top bar's title: unread conversations have a fixed one that opens nothing. */
export const titleOf = (unread: ChatAgent[] | null | undefined, groupName: unknown) =>
  unread?.length ? { text: '未读消息', picks: false } : { text: String(groupName ?? ''), picks: true };

/** A stable key of a row. */
export const agentKey = (agent: ChatAgent, index: number) =>
  String(agent.serviceId ?? agent.id ?? `${agent.serviceName ?? ''}-${index}`);

/** The chat page: an empty block and the visitor plug-in, loaded from the page's base address. */
export const CHAT_PAGE =
  '<!doctype html><html><head><meta charset="utf-8">' +
  '<meta name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1,user-scalable=no">' +
  '</head><body><div></div><script src="easemob.js"></script></body></html>';

// Every value goes into the script as a string literal; "<" and the line separators are escaped
// too, so no value can end the literal or the script around it.
const literal = (value: unknown) =>
  JSON.stringify(value === undefined || value === null ? '' : String(value))
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');

/** Configures the visitor plug-in for one agent and starts it; its close posts "goBack". */
export function chatConfigScript(agent: ChatAgent, visitorPassword: string): string {
  return (
    '(function(){var im=window.easemobim=window.easemobim||{};im.config={' +
    `configId:${literal(agent.serviceConfigId)},agentName:${literal(agent.serviceEmail)},` +
    `visitor:{trueName:"",userNickname:${literal(agent.userNickname)},description:"",email:"",` +
    `phone:${literal(agent.phone)},userDefineColumn:""},` +
    `user:{username:${literal(agent.userName)},password:${literal(visitorPassword)}},` +
    'onclose:function(){window.ReactNativeWebView.postMessage("goBack");}};' +
    'if(typeof im.bind==="function")im.bind();})();true;'
  );
}

/** The only message of the chat page the screen acts on. */
export const isCloseMessage = (data: string) => data === 'goBack';
