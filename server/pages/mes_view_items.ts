/**
 * The operation pages of the web front end (a piece of the page script, sharing its scope): the
 * list of one kind's items, unhandled and handled on two tabs, where "mark handled" lowers the
 * kind's count; and the followed devices.
 */
export const MES_ITEM_VIEWS = String.raw`
  function itemCard(item, labels, onHandle) {
    var fields = item.fields.map(function (f) { return el('div', {}, [el('dt', { text: f.label }), el('dd', { text: f.value })]); });
    var tag = item.handled ? el('span', { class: 'tag tone-grey', text: labels.handledTag }) : el('span', { class: 'tag tone-' + item.tag.tone, text: item.tag.text });
    var action = item.handled ? null : el('button', { type: 'button', 'data-testid': 'row.' + item.id + '.handle', text: labels.markHandled, onclick: function (event) { onHandle(item, event.currentTarget); } });
    return el('li', { class: item.handled ? 'card done' : 'card', 'data-testid': 'row.' + item.id }, [
      el('div', { class: 'card-head' }, [el('span', { text: item.code }), tag]),
      el('div', { class: 'card-title', text: item.title }),
      el('div', { class: 'card-sub', text: item.subtitle }),
      el('dl', { class: 'card-fields' }, fields),
      el('div', { class: 'card-foot' }, [el('time', { text: item.time }), action])
    ]);
  }

  function emptyState(text, testId) {
    return el('div', { class: 'state', 'data-testid': testId }, [el('div', { class: 'mark', text: '✓' }), el('div', { text: text })]);
  }

  views.items = function (route, labels) {
    var tab = 'open';
    var data = null;

    var machine = readHash().params.deviceId || '';

    function draw(main) {
      // Opened for one machine (a scanned machine label): only that machine's items.
      var items = data.items.filter(function (i) { return machine === '' || i.deviceId === machine; });
      var open = items.filter(function (i) { return !i.handled; });
      var done = items.filter(function (i) { return i.handled; });
      var shown = tab === 'open' ? open : done;
      var tabButton = function (key, text, count) {
        return el('button', { type: 'button', role: 'tab', 'aria-selected': tab === key ? 'true' : 'false', 'data-testid': 'list.tab.' + key, text: text + ' ' + count,
          onclick: function () { tab = key; draw(canvas()); } });
      };
      if (machine !== '') main.appendChild(el('p', { class: 'machine', 'data-testid': 'list.machine' }, [el('span', { class: 'tag tone-blue', text: fill(labels.machineOnly, { id: machine }) })]));
      main.appendChild(el('div', { class: 'summary' }, [
        el('div', { class: open.length > 0 ? 'stat alert' : 'stat good' }, [el('b', { 'data-testid': 'list.unhandled', text: String(open.length) }), el('span', { text: labels.unhandled })]),
        el('div', { class: 'stat' }, [el('b', { text: String(done.length) }), el('span', { text: labels.handled })])
      ]));
      main.appendChild(el('div', { class: 'tabs', role: 'tablist' }, [tabButton('open', labels.unhandled, open.length), tabButton('done', labels.handled, done.length)]));
      if (shown.length === 0) main.appendChild(emptyState(tab === 'open' ? labels.allDone : labels.nothingHandled, 'list.empty'));
      else main.appendChild(el('ul', { class: 'cards', 'data-testid': 'list.items' }, shown.map(function (item) { return itemCard(item, labels, handle); })));
    }

    function handle(item, button) {
      button.disabled = true;
      callApi(config.api.handle, { key: route.msgKey, id: item.id }).then(function (counts) {
        item.handled = true;
        toast(fill(labels.markDone, { left: counts[route.msgKey] }));
        draw(canvas());
      }, function (error) {
        button.disabled = false;
        toast(fill(labels.markFailed, { msg: error.msg || labels.networkFailed }));
        if (error.code === 401) post('cleanToken', null);
      });
    }

    load(config.api.list, { key: route.msgKey }, function (loaded, main) {
      data = loaded;
      draw(main);
    });
  };

  views.followed = function (route, labels) {
    load(config.api.devices, {}, function (data, main) {
      var followed = data.devices.filter(function (d) { return data.followed.indexOf(d.deviceId) >= 0; });
      if (followed.length === 0) {
        main.appendChild(emptyState(labels.followedNone, 'list.empty'));
        return;
      }
      main.appendChild(el('ul', { class: 'cards', 'data-testid': 'list.items' }, followed.map(function (d) {
        return el('li', { class: 'card', 'data-testid': 'device.' + d.deviceId }, [
          el('div', { class: 'card-head' }, [el('span', { text: d.deviceId }), el('span', { class: 'tag tone-' + ({ running: 'green', idle: 'orange', alarm: 'red', offline: 'grey' })[d.state], text: d.stateText })]),
          el('div', { class: 'card-title', text: d.name }),
          el('dl', { class: 'card-fields' }, [
            el('div', {}, [el('dt', { text: labels.oee }), el('dd', { text: Math.round(d.oee * 100) + '%' })]),
            el('div', {}, [el('dt', { text: labels.runningRate }), el('dd', { text: Math.round(d.runningRate * 100) + '%' })]),
            el('div', {}, [el('dt', { text: labels.output }), el('dd', { text: String(d.output) })])
          ]),
          el('div', { class: 'meter' }, [el('i', { style: 'width:' + Math.round(d.oee * 100) + '%' })])
        ]);
      })));
    });
  };
`;
