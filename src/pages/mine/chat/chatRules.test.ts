/*
 * Checks the chat rules without rendering a screen: which agents are listed, which title stands
 * above them and what the configuration script does. The script is run against a made-up window
 * and judged mainly by the object it leaves there, so its exact wording may change.
 */
import { agentsShown, chatConfigScript, titleOf } from './chatRules';
import type { ChatAgent } from './wire';

const a = { serviceName: 'A', serviceId: 1 };
const b = { serviceName: 'B', serviceId: 2 };
const groups = [
  { id: 3, name: '售前', easemobUnreadMessageVOList: [a] },
  { id: 4, name: '售后' },
];

// Group 4 has no agent list at all and id 9 matches no group; both must give an empty array, not
// undefined.
it.each<[string, ChatAgent[] | undefined, unknown, ChatAgent[]]>([
  ['unread conversations whatever the group', [b], 3, [b]],
  ['the chosen group', [], 3, [a]],
  ['the group by an id as text', undefined, '3', [a]],
  ['a group without agents', [], 4, []],
  ['no matching group', [], 9, []],
])('lists %s', (_case, unread, id, rows) => {
  expect(agentsShown(unread, groups, id)).toEqual(rows);
});

it.each([
  [[b], '售前', { text: '未读消息', picks: false }],
  [[], '售前', { text: '售前', picks: true }],
])('title with unread %j', (unread, name, title) => {
  expect(titleOf(unread, name)).toEqual(title);
});

describe('chat configuration script', () => {
  // The script runs as a function whose window parameter is the made-up one, so the test's own
  // globals stay untouched. Code built with Function does not inherit strict mode from this
  // module, which is what allows the with statement.
  function run(script: string, page: Record<string, unknown> = {}) {
    const posted: string[] = [];
    const window: Record<string, any> = {
      ...page,
      ReactNativeWebView: { postMessage: (d: string) => posted.push(d) },
    };
    new Function('window', `var easemobim; with (window) { ${script} }`)(window);
    return { im: window.easemobim, posted };
  }

  // Gathers what the escaping has to handle: both quote signs, a closing script tag, a line
  // separator and a backslash.
  const tricky = 'a"b\'c</script><script>alert(1)</script>\u2028\\';
  const agent: ChatAgent = {
    serviceConfigId: tricky,
    serviceEmail: 'agent@chat.example',
    userName: 'buyer',
    userNickname: tricky,
  };

  it('hands every value to the plug-in unchanged and none can end the script', () => {
    const script = chatConfigScript(agent, '135790');
    // The text must already be free of these characters, while the values read back after the run
    // are the unescaped originals.
    expect(script).not.toMatch(/[<\u2028]/);
    const bind = jest.fn();
    const { im } = run(script, { easemobim: { bind } });
    expect(bind).toHaveBeenCalledTimes(1);
    expect(im.config).toMatchObject({
      configId: tricky,
      agentName: 'agent@chat.example',
      visitor: {
        trueName: '',
        userNickname: tricky,
        description: '',
        email: '',
        phone: '',
        userDefineColumn: '',
      },
      user: { username: 'buyer', password: '135790' },
    });
  });

  it('creates the plug-in object when the page has none, and its close posts goBack', () => {
    const { im, posted } = run(chatConfigScript({ ...agent, phone: '13800000000' }, ''));
    expect(im.config.visitor.phone).toBe('13800000000');
    im.config.onclose();
    expect(posted).toEqual(['goBack']);
  });
});
