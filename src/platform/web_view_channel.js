// The script channel of a page shown in the browser's web view, put first in the page's head by web_view.ts: a
// file rather than inline script, since the page runs under the app's policy, which allows no inline script.
// `window[channel].postMessage(text)` reaches the app with the nonce of the document the app put in the frame.
(function () {
  var script = document.currentScript;
  var channel = script.getAttribute('data-channel');
  var nonce = script.getAttribute('data-nonce');
  window[channel] = {
    postMessage: function (message) {
      window.parent.postMessage({ channel: channel, nonce: nonce, message: String(message) }, '*');
    },
  };
})();
