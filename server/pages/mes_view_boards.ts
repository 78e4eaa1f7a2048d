/**
 * The boards of the web front end (a piece of the page script, sharing its scope): the big
 * screen's device tiles, the day's dispatch Gantt and the scheduling board.
 */
export const MES_BOARD_VIEWS = String.raw`
  var STATE_COLOURS = { running: '#00b96b', idle: '#faad14', alarm: '#f5222d', offline: '#a0a6ae' };

  function pad2(n) { return (n < 10 ? '0' : '') + n; }

  function startClock() {
    var clock = byTestId('page.clock');
    if (!clock) return;
    var tick = function () {
      var now = new Date();
      clock.textContent = now.getFullYear() + '-' + pad2(now.getMonth() + 1) + '-' + pad2(now.getDate()) + ' ' + pad2(now.getHours()) + ':' + pad2(now.getMinutes()) + ':' + pad2(now.getSeconds());
    };
    tick();
    setInterval(tick, 1000);
  }

  views.devices = function (route, labels) {
    load(config.api.devices, {}, function (data, main) {
      var count = function (s) { return data.devices.filter(function (d) { return d.state === s; }).length; };
      var stat = function (value, text, tone) { return el('div', { class: 'stat' }, [el('b', { style: tone ? 'color:' + tone : null, text: String(value) }), el('span', { text: text })]); };
      main.appendChild(el('div', { class: 'summary', 'data-testid': 'devices.summary' }, [
        stat(data.devices.length, labels.devicesTotal),
        stat(count('running'), labels.running, STATE_COLOURS.running),
        stat(count('idle'), labels.idle, STATE_COLOURS.idle),
        stat(count('alarm'), labels.alarm, STATE_COLOURS.alarm),
        stat(count('offline'), labels.offline, STATE_COLOURS.offline)
      ]));
      main.appendChild(el('div', { class: 'tiles', 'data-testid': 'devices.tiles' }, data.devices.map(function (d) {
        var colour = STATE_COLOURS[d.state];
        return el('div', { class: 'tile', style: '--c:' + colour, 'data-testid': 'device.' + d.deviceId }, [
          el('div', { class: 'tile-name', text: d.name }),
          el('div', { class: 'tile-id' }, [el('span', { class: 'dot state-' + d.state }), d.deviceId + ' · ' + d.stateText]),
          el('div', { class: 'tile-figure' }, [el('b', { text: Math.round(d.oee * 100) + '%' }), el('span', { text: labels.oee })]),
          el('div', { class: 'meter' }, [el('i', { style: 'width:' + Math.round(d.oee * 100) + '%' })]),
          el('div', { class: 'tile-id', text: labels.output + ' ' + d.output })
        ]);
      })));
    });
  };

  var BAR_LABELS = { done: 'barDone', running: 'barRunning', planned: 'barPlanned', late: 'barLate' };
  var BAR_COLOURS = { done: '#8fb9f5', running: '#1677ff', planned: '#c9cdd4', late: '#f5222d' };
  /** Pixels per minute of the Gantt's time line. */
  var GANTT_SCALE = 1.2;

  views.gantt = function (route, labels) {
    load(config.api.gantt, {}, function (data, main) {
      var width = (data.endHour - data.startHour) * 60 * GANTT_SCALE;
      main.appendChild(el('h2', { class: 'card-title', style: 'margin:0 0 6px', text: fill(labels.ganttDay, { day: data.day }) }));
      main.appendChild(el('div', { class: 'legend' }, Object.keys(BAR_LABELS).map(function (s) { return el('span', { style: '--c:' + BAR_COLOURS[s], text: labels[BAR_LABELS[s]] }); })));
      var hours = [];
      for (var h = data.startHour; h < data.endHour; h += 1) hours.push(el('span', { class: 'gantt-hour', style: 'left:' + (h - data.startHour) * 60 * GANTT_SCALE + 'px', text: pad2(h) + ':00' }));
      var rows = [el('div', { class: 'gantt-row gantt-hours' }, [el('div', { class: 'gantt-name' }), el('div', { class: 'gantt-track', style: 'width:' + width + 'px' }, hours)])];
      data.rows.forEach(function (row, r) {
        var bars = row.bars.map(function (bar) {
          return el('div', { class: 'gantt-bar bar-' + bar.state, 'data-testid': 'gantt.bar.' + bar.code, title: bar.code + ' ' + bar.product + ' · ' + labels[BAR_LABELS[bar.state]],
            style: 'left:' + bar.start * GANTT_SCALE + 'px;width:' + (bar.end - bar.start) * GANTT_SCALE + 'px' }, [bar.code, el('br'), bar.product]);
        });
        bars.push(el('div', { class: 'gantt-now', style: 'left:' + data.nowMinute * GANTT_SCALE + 'px', title: labels.now }));
        rows.push(el('div', { class: 'gantt-row', 'data-testid': 'gantt.row.' + r }, [el('div', { class: 'gantt-name', text: row.workstation }), el('div', { class: 'gantt-track', style: 'width:' + width + 'px' }, bars)]));
      });
      var chart = main.appendChild(el('div', { class: 'gantt', 'data-testid': 'gantt.chart' }, [el('div', { class: 'gantt-grid' }, rows)]));
      // Opens on the hours around now.
      chart.scrollLeft = Math.max(0, data.nowMinute * GANTT_SCALE - 120);
    });
  };

  views.scheduler = function (route, labels) {
    load(config.api.schedule, {}, function (data, main) {
      main.appendChild(el('div', { class: 'board', 'data-testid': 'scheduler.board' }, data.columns.map(function (column) {
        return el('section', { class: 'column', 'data-testid': 'scheduler.column.' + column.key }, [
          el('h2', {}, [column.title, el('span', { text: String(column.cards.length) })]),
          el('ul', { class: 'cards' }, column.cards.map(function (card) {
            return el('li', { class: 'card', 'data-testid': 'scheduler.card.' + card.code }, [
              el('div', { class: 'card-head' }, [el('span', { text: card.code }), el('span', { class: 'tag tone-blue', text: card.quantity })]),
              el('div', { class: 'card-title', text: card.product }),
              el('div', { class: 'card-sub', text: card.customer }),
              el('dl', { class: 'card-fields' }, [
                el('div', {}, [el('dt', { text: labels.due }), el('dd', { text: card.due })]),
                el('div', {}, [el('dt', { text: labels.planner }), el('dd', { text: card.planner })])
              ]),
              el('div', { class: 'meter', title: labels.progress }, [el('i', { style: 'width:' + Math.round(card.progress * 100) + '%' })])
            ]);
          }))
        ]);
      })));
    });
  };

  startClock();
`;
