/**
 * The browser script of the MES web front end pages, as plain ES5 so old phone web views run it.
 * It reads the page's configuration from the #mes-config element and the route and parameters
 * from the hash, draws the route's view (`mes_view_*.ts`), speaks the bridge, defines `JSgoBack`
 * and fills the diagnostics sheet.
 */
import { MES_BOARD_VIEWS } from './mes_view_boards';
import { MES_ITEM_VIEWS } from './mes_view_items';

/**
 * String.raw keeps the backslashes of the regular expressions for the browser; a plain template
 * would turn `/\+/g` into the invalid `/+/g`. Backticks and "${" still act, so the script cannot
 * contain them. Each render puts a fresh object in state.drawn before calling the view. load
 * remembers that object and draws only if it is still the current one, so a slow reply for an
 * earlier route cannot overwrite the newer view. In readHash a repeated key is listed once and its
 * last value wins: "a=1&a=2" gives a = "2".
 */
const CORE = String.raw`
  var config = JSON.parse(document.getElementById('mes-config').textContent);
  var SHOWN_KEYS = ['token', 'language', 'platform', 'width', 'height'];
  var state = { bridge: null, jsGoBackCalls: 0, jsGoBackArg: '', drawn: null };
  var views = {};
  var toastTimer = null;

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

  /** An element with attributes and children (texts are set as text, never as markup). */
  function el(tag, attrs, children) {
    var node = document.createElement(tag);
    Object.keys(attrs || {}).forEach(function (name) {
      var value = attrs[name];
      if (value === null || value === undefined || value === false) return;
      if (name === 'text') node.textContent = value;
      else if (name === 'onclick') node.addEventListener('click', value);
      else if (name === 'style') node.setAttribute('style', value);
      else node.setAttribute(name, value === true ? '' : String(value));
    });
    (children || []).forEach(function (child) {
      if (child === null || child === undefined) return;
      node.appendChild(typeof child === 'string' ? document.createTextNode(child) : child);
    });
    return node;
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
    renderDiagnostics();
  }

  /**
   * A call of the server's own API with the page's token, platform and language. Resolves with
   * the envelope's data; rejects with { code, msg }, code 0 when the exchange itself failed.
   */
  function callApi(path, body) {
    var params = readHash().params;
    var headers = { 'Content-Type': 'application/json;charset=UTF-8', 'Accept-Language': params.language || 'zh-CN' };
    if (params.token) headers.Authorization = 'Bearer ' + params.token;
    var sent = { platform: params.platform || '' };
    Object.keys(body || {}).forEach(function (key) { sent[key] = body[key]; });
    return fetch(window.location.origin + path, { method: 'POST', headers: headers, body: JSON.stringify(sent) })
      .then(function (reply) { return reply.json(); }, function () { return { code: 0, msg: labelsFor(params).networkFailed }; })
      .then(function (envelope) {
        if (envelope && envelope.code === 200) return envelope.data;
        throw { code: envelope && typeof envelope.code === 'number' ? envelope.code : 0, msg: envelope && typeof envelope.msg === 'string' ? envelope.msg : '' };
      });
  }

  function toast(text) {
    var node = byTestId('page.markResult');
    node.textContent = text;
    node.className = 'toast shown';
    clearTimeout(toastTimer);
    toastTimer = setTimeout(function () { node.className = 'toast'; }, 2500);
  }

  /** The place of the view, emptied for a new drawing. */
  function canvas() {
    var main = byTestId('page.view');
    while (main.firstChild) main.removeChild(main.firstChild);
    return main;
  }

  function showLoading(labels) {
    canvas().appendChild(el('div', { class: 'state', 'data-testid': 'view.loading', text: labels.loading }));
  }

  /** A failed load: the message, and a way on (sign in again after a refused token, else try again). */
  function showFailure(labels, error, retry) {
    var refused = error && error.code === 401;
    var message = fill(labels.loadFailed, { msg: error && error.msg ? error.msg : labels.networkFailed });
    canvas().appendChild(el('div', { class: 'state bad', 'data-testid': 'view.failed', role: 'alert' }, [
      el('div', { class: 'mark', text: '!' }), el('div', { text: message }), el('br'),
      el('button', { type: 'button', 'data-testid': 'view.retry', text: refused ? labels.signInAgain : labels.retry, onclick: refused ? function () { post('cleanToken', null); } : retry })
    ]));
  }

  /** Loads the path and draws what came with draw(data, main, labels). */
  function load(path, body, draw) {
    var labels = labelsFor(readHash().params);
    var drawing = state.drawn;
    showLoading(labels);
    callApi(path, body).then(function (data) {
      if (drawing === state.drawn) draw(data, canvas(), labels);
    }, function (error) {
      if (drawing === state.drawn) showFailure(labels, error, function () { load(path, body, draw); });
    });
  }

  function renderDiagnostics() {
    var hash = readHash();
    var params = hash.params;
    var labels = labelsFor(params);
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
  }

  function setDiagnosticsOpen(open) {
    byTestId('page.diagnostics').hidden = !open;
    byTestId('page.diagnostics.toggle').setAttribute('aria-expanded', open ? 'true' : 'false');
  }

  function render() {
    var hash = readHash();
    var labels = labelsFor(hash.params);
    var route = routeOf(hash.path);
    var title = route ? route.title[labels.code] : labels.unknownPage;
    document.documentElement.lang = labels.code === 'en' ? 'en' : 'zh-CN';
    document.title = title;
    Array.prototype.forEach.call(document.querySelectorAll('[data-label]'), function (node) {
      node.textContent = labels[node.getAttribute('data-label')];
    });
    Array.prototype.forEach.call(document.querySelectorAll('[data-aria]'), function (node) {
      node.setAttribute('aria-label', labels[node.getAttribute('data-aria')]);
    });
    setText('page.title', title);
    document.body.className = config.kind + (route && route.framed ? ' framed' : '');
    renderDiagnostics();
    state.drawn = {};
    if (!route) {
      canvas().appendChild(el('div', { class: 'state bad', 'data-testid': 'view.unknown' }, [el('div', { class: 'mark', text: '?' }), el('div', { text: fill(labels.unknownPageText, { path: hash.path }) })]));
      return;
    }
    views[route.view](route, labels);
  }
`;

/**
 * The order matters: JSgoBack and the listeners exist before the first render, and "bridgeOk" is
 * posted only after it, so the app can call back as soon as it hears the message. The load event
 * does not fire again on a finished document, hence the readyState check; the zero timeout lets
 * the running handlers end before posting. A hash change draws again without a reload, so the
 * JSgoBack count survives moving between routes. The toggle passes the sheet's current hidden
 * value as the new open state, which flips it.
 */
const START = String.raw`
  window.JSgoBack = function (arg) {
    state.jsGoBackCalls += 1;
    state.jsGoBackArg = String(arg);
    renderDiagnostics();
    return config.jsGoBackReply;
  };

  byTestId('bridge.goBack').addEventListener('click', function () { post('goBack', null); });
  byTestId('bridge.cleanToken').addEventListener('click', function () { post('cleanToken', null); });
  byTestId('bridge.navigateTo').addEventListener('click', function () { post('navigateTo', '/pages/home/index'); });
  byTestId('page.diagnostics.toggle').addEventListener('click', function () { setDiagnosticsOpen(byTestId('page.diagnostics').hidden); });
  byTestId('page.diagnostics.close').addEventListener('click', function () { setDiagnosticsOpen(false); });
  window.addEventListener('hashchange', render);
  render();

  function announceReady() { setTimeout(function () { post('bridgeOk', null); }, 0); }
  if (document.readyState === 'complete') announceReady();
  else window.addEventListener('load', announceReady);
`;

/**
 * All parts share one function scope, which lets the views use the helpers of CORE without making
 * them global. CORE must come first because its `var` values, such as the empty `views`, are
 * assigned only when execution reaches them. START must come last because it renders at once and
 * looks up `views[route.view]`. A plain template is enough here, since escapes inside substituted
 * strings are not processed again. The result is placed unescaped in a script element, so no part
 * may contain a closing script tag, even within a string or a comment.
 */
export const MES_FRONT_END_SCRIPT = `
(function () {
  'use strict';
${CORE}
${MES_ITEM_VIEWS}
${MES_BOARD_VIEWS}
${START}
})();
`;
