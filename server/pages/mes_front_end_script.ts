/**
 * The browser script of the MES web front end pages, as plain ES5 so old phone web views run it.
 * It reads the page's configuration from the #mes-config element, shows what the page was opened
 * with (from the query inside the hash), speaks the bridge and defines `JSgoBack`.
 */
export const MES_FRONT_END_SCRIPT = String.raw`
(function () {
  'use strict';
  var config = JSON.parse(document.getElementById('mes-config').textContent);
  var SHOWN_KEYS = ['token', 'language', 'platform', 'width', 'height'];
  var state = { bridge: null, jsGoBackCalls: 0, jsGoBackArg: '', markResult: null };

  function has(object, key) { return Object.prototype.hasOwnProperty.call(object, key); }
  function byTestId(id) { return document.querySelector('[data-testid="' + id + '"]'); }
  function setText(id, text) { byTestId(id).textContent = text; }
  function showRow(name, visible) { document.querySelector('[data-row="' + name + '"]').hidden = !visible; }
  function fill(text, values) {
    return text.replace(/\{(\w+)\}/g, function (whole, name) { return has(values, name) ? String(values[name]) : whole; });
  }
  function decode(text) {
    try { return decodeURIComponent(text.replace(/\+/g, ' ')); } catch (e) { return text; }
  }

  /** The route and its parameters, from "#<path>?<query>". */
  function readHash() {
    var hash = window.location.hash.replace(/^#/, '');
    var q = hash.indexOf('?');
    var params = {};
    var keys = [];
    (q < 0 ? '' : hash.slice(q + 1)).split('&').forEach(function (pair) {
      if (pair === '') return;
      var eq = pair.indexOf('=');
      var key = decode(eq < 0 ? pair : pair.slice(0, eq));
      if (!has(params, key)) keys.push(key);
      params[key] = eq < 0 ? '' : decode(pair.slice(eq + 1));
    });
    return { path: (q < 0 ? hash : hash.slice(0, q)) || '/', params: params, keys: keys };
  }

  function routeOf(path) {
    for (var i = 0; i < config.routes.length; i++) if (config.routes[i].path === path) return config.routes[i];
    return null;
  }

  function labelsFor(params) {
    return /^en/i.test(params.language || '') ? config.labels.en : config.labels.zh;
  }

  function post(key, value) {
    var text = JSON.stringify({ key: key, value: value });
    var channel = window[config.channel];
    var via;
    var nativeView = window.ReactNativeWebView;
    if (channel && typeof channel.postMessage === 'function') {
      channel.postMessage(text);
      via = config.channel;
    } else if (nativeView && typeof nativeView.postMessage === 'function') {
      // A phone web view whose channel object is not set up yet still carries the message.
      nativeView.postMessage(text);
      via = 'ReactNativeWebView';
    } else {
      window.parent.postMessage(text, '*');
      via = 'parent.postMessage';
    }
    state.bridge = { key: key, via: via };
    render();
  }

  function markResultText(labels) {
    var result = state.markResult;
    if (result === null) return '';
    return result.ok ? fill(labels.markDone, { left: result.left }) : fill(labels.markFailed, { msg: result.msg });
  }

  function render() {
    var hash = readHash();
    var params = hash.params;
    var labels = labelsFor(params);
    var route = routeOf(hash.path);
    var title = route ? route.title[labels.code] : labels.unknownPage;
    document.documentElement.lang = labels.code === 'en' ? 'en' : 'zh-CN';
    document.title = title;
    Array.prototype.forEach.call(document.querySelectorAll('[data-label]'), function (node) {
      node.textContent = labels[node.getAttribute('data-label')];
    });
    setText('page.title', title);
    setText('page.kind', config.kind === 'bigScreen' ? labels.kindBigScreen : labels.kindApp);
    setText('page.path', hash.path);
    setText('page.language', has(params, 'language') ? params.language : labels.notGiven);
    setText('page.platform', has(params, 'platform') ? params.platform : labels.notGiven);
    showRow('width', has(params, 'width'));
    setText('page.width', params.width || '');
    showRow('height', has(params, 'height'));
    setText('page.height', params.height || '');
    var token = byTestId('page.token');
    token.textContent = params.token ? labels.tokenPresent : labels.tokenAbsent;
    token.setAttribute('data-present', params.token ? 'true' : 'false');
    var others = hash.keys.filter(function (key) { return SHOWN_KEYS.indexOf(key) < 0; });
    setText('page.params', others.length === 0 ? labels.none : others.map(function (key) { return key + '=' + params[key]; }).join('&'));
    setText('bridge.status', state.bridge ? fill(labels.bridgeSent, state.bridge) : labels.bridgeWaiting);
    setText('page.jsgoback', state.jsGoBackCalls === 0 ? labels.jsGoBackNotCalled : fill(labels.jsGoBackCalled, { count: state.jsGoBackCalls, arg: state.jsGoBackArg }));
    showRow('handle', Boolean(route && route.msgKey));
    setText('page.markResult', markResultText(labels));
  }

  /** Marks one unhandled item of this page's kind as handled, with the token the page was given. */
  function markHandled() {
    var hash = readHash();
    var route = routeOf(hash.path);
    if (!route || !route.msgKey) return;
    var button = byTestId('page.markHandled');
    var headers = { 'Content-Type': 'application/json;charset=UTF-8' };
    if (hash.params.token) headers.Authorization = 'Bearer ' + hash.params.token;
    button.disabled = true;
    fetch(window.location.origin + config.handlePath, {
      method: 'POST',
      headers: headers,
      body: JSON.stringify({ platform: hash.params.platform || '', key: route.msgKey })
    })
      .then(function (reply) { return reply.json(); })
      .then(function (envelope) {
        if (envelope && envelope.code === 200) {
          state.markResult = { ok: true, left: envelope.data[route.msgKey] };
        } else {
          state.markResult = { ok: false, msg: envelope && typeof envelope.msg === 'string' ? envelope.msg : '' };
          if (envelope && envelope.code === 401) post('cleanToken', null);
        }
      }, function (error) {
        state.markResult = { ok: false, msg: String(error && error.message ? error.message : error) };
      })
      .then(function () {
        button.disabled = false;
        render();
      });
  }

  window.JSgoBack = function (arg) {
    state.jsGoBackCalls += 1;
    state.jsGoBackArg = String(arg);
    render();
    return config.jsGoBackReply;
  };

  byTestId('bridge.goBack').addEventListener('click', function () { post('goBack', null); });
  byTestId('bridge.cleanToken').addEventListener('click', function () { post('cleanToken', null); });
  byTestId('bridge.navigateTo').addEventListener('click', function () { post('navigateTo', '/pages/home/index'); });
  byTestId('page.markHandled').addEventListener('click', markHandled);
  window.addEventListener('hashchange', render);
  render();

  function announceReady() { setTimeout(function () { post('bridgeOk', null); }, 0); }
  if (document.readyState === 'complete') announceReady();
  else window.addEventListener('load', announceReady);
})();
`;
