// Demo stand-in for the chat cloud's visitor plug-in: bind() shows the configuration it was started
// with (the visitor password only as set or not) and a close control that calls the configuration's
// onclose, as the real plug-in does when the visitor ends the conversation.
(function () {
  const im = (window.easemobim = window.easemobim || {});
  im.bind = function () {
    const c = im.config || {};
    const user = c.user || {};
    const shown = {
      configId: c.configId,
      agentName: c.agentName,
      visitor: c.visitor,
      user: { username: user.username, password: user.password ? '（已设置）' : '（未设置）' },
    };
    const box = document.createElement('div');
    box.style.cssText = 'font-family:sans-serif;padding:16px;';
    const title = document.createElement('h3');
    title.textContent = '在线客服（演示）';
    const config = document.createElement('pre');
    config.id = 'chat-config';
    config.style.cssText = 'white-space:pre-wrap;word-break:break-all;font-size:12px;background:#f5f5f5;padding:8px;';
    config.textContent = JSON.stringify(shown, null, 2);
    const close = document.createElement('button');
    close.type = 'button';
    close.textContent = '结束对话';
    close.style.cssText = 'margin-top:12px;padding:10px 24px;font-size:15px;';
    close.onclick = function () {
      if (typeof c.onclose === 'function') c.onclose();
    };
    box.appendChild(title);
    box.appendChild(config);
    box.appendChild(close);
    document.body.appendChild(box);
  };
})();
