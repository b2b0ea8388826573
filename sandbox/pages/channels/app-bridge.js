// How a platform page talks to the app it is shown in. The page posts { channel, message } to
// its parent; the app answers "getToken" by calling the page's own window.callJS with the token
// (no argument when nobody is logged in). "share" carries a JSON object as text.
(function () {
  function post(channel, message) {
    window.parent.postMessage({ channel: channel, message: message || '' }, '*');
  }

  window.addEventListener('message', function (event) {
    if (event.source !== window.parent) return;
    var data = event.data;
    if (!data || typeof data !== 'object' || !('callJS' in data) || typeof window.callJS !== 'function') return;
    if (data.callJS === null) window.callJS();
    else window.callJS(data.callJS);
  });

  window.AppBridge = {
    getToken: function () {
      post('getToken');
    },
    share: function (content) {
      post('share', JSON.stringify(content));
    },
    backHome: function () {
      post('backHome');
    },
  };
})();
