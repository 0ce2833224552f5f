// Hujan Koin (coin rain): tap the falling coins for a round; what a round wins is added to the player's coins
// through the app. The app is reached through "callnative://" navigations and answers by calling the
// global function named after the command: getparam, getadata, saveadata, pay, getproductlist.
(function () {
  'use strict';

  var settings = { roundSeconds: 30, bombPenaltySeconds: 3, coinValue: 1, bigCoinValue: 5 };
  var state = { balance: 0, playerId: -1, products: [], playing: false, won: 0, left: 0, items: [], last: 0 };
  var canvas = document.getElementById('stage');
  var context = canvas.getContext('2d');
  var $ = function (id) {
    return document.getElementById(id);
  };

  // --- The app's bridge: one navigation at a time, so a phone's web view sees each of them.
  var calls = [];
  var sending = false;
  function callApp(name, param) {
    calls.push(
      'callnative://name=' + name + (param === undefined ? '' : '&param=' + encodeURIComponent(param)),
    );
    if (!sending) sendNext();
  }
  function sendNext() {
    var next = calls.shift();
    sending = next !== undefined;
    if (!sending) return;
    window.location.href = next;
    setTimeout(sendNext, 60);
  }

  window.getparam = function (value) {
    if (value && typeof value.playerid === 'number') state.playerId = value.playerid;
  };
  window.getadata = function (coin) {
    setBalance(coin);
    // The player id is known once the data is loaded.
    callApp('getparam');
    callApp('getproductlist');
  };
  window.saveadata = function (coin) {
    setBalance(coin);
  };
  window.pay = function (granted) {
    if (Number(granted) > 0) {
      setBalance(state.balance + Number(granted));
      chime([784, 988, 1319], 0.09);
    }
  };
  window.getproductlist = function (list) {
    state.products = Array.isArray(list) ? list : [];
    renderProducts();
  };

  // Test hooks for the app's own browser tests.
  window.gameTest = {
    webgl: function () {
      console.error('This device does not support webgl');
    },
    fetch500: function () {
      return fetch('test-status-500');
    },
    relativeXhr: function () {
      return loadSettings();
    },
  };

  function setBalance(coin) {
    var value = Number(coin);
    if (isFinite(value)) state.balance = value;
    $('balance').querySelector('b').textContent = String(state.balance);
  }

  // --- Sounds, synthesised.
  var audio = null;
  function tone(hz, at, length, type, level) {
    if (!audio) {
      var Context = window.AudioContext || window.webkitAudioContext;
      if (!Context) return;
      audio = new Context();
    }
    var start = audio.currentTime + at;
    var oscillator = audio.createOscillator();
    var gain = audio.createGain();
    oscillator.type = type;
    oscillator.frequency.setValueAtTime(hz, start);
    gain.gain.setValueAtTime(0.0001, start);
    gain.gain.exponentialRampToValueAtTime(level, start + 0.01);
    gain.gain.exponentialRampToValueAtTime(0.0001, start + length);
    oscillator.connect(gain).connect(audio.destination);
    oscillator.start(start);
    oscillator.stop(start + length + 0.02);
  }
  function chime(notes, step) {
    notes.forEach(function (hz, i) {
      tone(hz, i * step, 0.25, 'triangle', 0.18);
    });
  }
  var sounds = {
    coin: function () {
      chime([1319, 1760], 0.05);
    },
    big: function () {
      chime([1047, 1319, 1568, 2093], 0.045);
    },
    bomb: function () {
      tone(110, 0, 0.35, 'sawtooth', 0.2);
      tone(70, 0.05, 0.4, 'square', 0.12);
    },
    end: function () {
      chime([523, 659, 784, 1047], 0.12);
    },
  };

  // --- Art, drawn here as SVG.
  function svgImage(source) {
    var image = new Image();
    image.src = 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(source);
    return image;
  }
  var coinSvg = function (face, rim, mark) {
    return (
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">' +
      '<defs><radialGradient id="g" cx="35%" cy="30%" r="75%"><stop offset="0" stop-color="#fff7c2"/>' +
      '<stop offset=".45" stop-color="' +
      face +
      '"/><stop offset="1" stop-color="' +
      rim +
      '"/></radialGradient></defs>' +
      '<circle cx="50" cy="52" r="46" fill="' +
      rim +
      '"/><circle cx="50" cy="48" r="46" fill="url(#g)"/>' +
      '<circle cx="50" cy="48" r="34" fill="none" stroke="' +
      rim +
      '" stroke-width="5" opacity=".7"/>' +
      '<text x="50" y="64" font-family="Fredoka, Trebuchet MS, sans-serif" font-size="44" font-weight="700" ' +
      'text-anchor="middle" fill="' +
      rim +
      '">' +
      mark +
      '</text></svg>'
    );
  };
  var art = {
    coin: svgImage(coinSvg('#ffc21a', '#b86e00', '1')),
    big: svgImage(coinSvg('#7ef0c0', '#138a5b', '5')),
    bomb: svgImage(
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">' +
        '<path d="M62 22 q10 -14 22 -8" stroke="#c9a46a" stroke-width="5" fill="none"/>' +
        '<circle cx="86" cy="13" r="7" fill="#ffdf4a"/><circle cx="86" cy="13" r="3" fill="#fff"/>' +
        '<rect x="50" y="18" width="18" height="14" rx="4" fill="#50506a" transform="rotate(35 59 25)"/>' +
        '<circle cx="46" cy="58" r="36" fill="#2c2c44"/><circle cx="34" cy="46" r="9" fill="#6c6c90"/>' +
        '<path d="M30 66 q16 12 32 0" stroke="#ff5a6a" stroke-width="6" fill="none" stroke-linecap="round"/></svg>',
    ),
  };

  // --- The round.
  function resize() {
    var ratio = window.devicePixelRatio || 1;
    canvas.width = Math.round(window.innerWidth * ratio);
    canvas.height = Math.round(window.innerHeight * ratio);
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
  }

  function spawn(width, height) {
    var roll = Math.random();
    var kind = roll < 0.14 ? 'bomb' : roll < 0.28 ? 'big' : 'coin';
    var size = Math.max(44, Math.min(width, height) * (kind === 'big' ? 0.16 : 0.13));
    state.items.push({
      kind: kind,
      x: size / 2 + Math.random() * (width - size),
      y: -size,
      size: size,
      speed: height * (0.28 + Math.random() * 0.22 + (settings.roundSeconds - state.left) * 0.012),
      spin: Math.random() * Math.PI,
    });
  }

  function startRound() {
    state.playing = true;
    state.won = 0;
    state.left = settings.roundSeconds;
    state.items = [];
    state.spawnIn = 0;
    $('start-panel').classList.add('hidden');
    $('result-panel').classList.add('hidden');
    $('shop-panel').classList.add('hidden');
    showRound();
  }

  function endRound() {
    state.playing = false;
    state.items = [];
    sounds.end();
    $('result-title').textContent = state.won > 0 ? 'Kamu menang ' + state.won + '!' : 'Ronde selesai';
    $('result-text').textContent =
      state.won > 0 ? state.won + ' koin masuk ke saldomu.' : 'Belum dapat koin kali ini. Coba lagi!';
    $('result-panel').classList.remove('hidden');
    if (state.won > 0) callApp('saveadata', String(state.won));
  }

  function showRound() {
    var seconds = Math.max(0, Math.ceil(state.left));
    $('clock').textContent = '0:' + (seconds < 10 ? '0' : '') + seconds;
    $('round').querySelector('b').textContent = '+' + state.won;
  }

  function frame(now) {
    var step = Math.min(0.05, (now - (state.last || now)) / 1000);
    state.last = now;
    var width = window.innerWidth;
    var height = window.innerHeight;
    context.clearRect(0, 0, width, height);
    drawBackdrop(width, height, now);
    if (state.playing) {
      state.left -= step;
      state.spawnIn -= step;
      if (state.spawnIn <= 0) {
        spawn(width, height);
        state.spawnIn = 0.32 + Math.random() * 0.3;
      }
      state.items = state.items.filter(function (item) {
        item.y += item.speed * step;
        item.spin += step * 3;
        return item.y - item.size < height;
      });
      showRound();
      if (state.left <= 0) endRound();
    }
    state.items.forEach(function (item) {
      var squash = item.kind === 'bomb' ? 1 : Math.abs(Math.cos(item.spin)) * 0.7 + 0.3;
      var image = art[item.kind];
      if (image.complete) {
        context.drawImage(
          image,
          item.x - (item.size * squash) / 2,
          item.y - item.size / 2,
          item.size * squash,
          item.size,
        );
      }
    });
    requestAnimationFrame(frame);
  }

  var stars = Array.from({ length: 40 }, function () {
    return { x: Math.random(), y: Math.random(), r: Math.random() * 1.8 + 0.6 };
  });
  function drawBackdrop(width, height, now) {
    var sky = context.createLinearGradient(0, 0, 0, height);
    sky.addColorStop(0, '#2a1a6e');
    sky.addColorStop(1, '#120a33');
    context.fillStyle = sky;
    context.fillRect(0, 0, width, height);
    stars.forEach(function (star, i) {
      context.globalAlpha = 0.4 + 0.4 * Math.sin(now / 600 + i);
      context.fillStyle = '#fff6c8';
      context.beginPath();
      context.arc(star.x * width, star.y * height, star.r, 0, Math.PI * 2);
      context.fill();
    });
    context.globalAlpha = 1;
  }

  function tap(event) {
    if (!state.playing) return;
    var x = event.clientX;
    var y = event.clientY;
    for (var i = state.items.length - 1; i >= 0; i--) {
      var item = state.items[i];
      if (Math.hypot(item.x - x, item.y - y) > item.size * 0.62) continue;
      state.items.splice(i, 1);
      if (item.kind === 'bomb') {
        state.left -= settings.bombPenaltySeconds;
        sounds.bomb();
      } else {
        state.won += item.kind === 'big' ? settings.bigCoinValue : settings.coinValue;
        sounds[item.kind]();
      }
      showRound();
      return;
    }
  }

  // --- The shop.
  function renderProducts() {
    var list = $('products');
    list.textContent = '';
    if (state.products.length === 0) {
      var empty = document.createElement('li');
      empty.textContent = 'Belum ada paket koin saat ini.';
      list.appendChild(empty);
      return;
    }
    state.products.forEach(function (product) {
      var item = document.createElement('li');
      var button = document.createElement('button');
      button.textContent = product.amount + ' koin';
      button.addEventListener('click', function () {
        callApp('pay', product.product_id);
      });
      item.appendChild(button);
      list.appendChild(item);
    });
  }

  // Read through a relative request, which the app may answer from its own copy of the game's files.
  function loadSettings() {
    return new Promise(function (resolve) {
      var request = new XMLHttpRequest();
      request.open('GET', 'res/config.json');
      request.responseType = 'json';
      request.onload = function () {
        if (request.response && typeof request.response === 'object')
          Object.assign(settings, request.response);
        resolve(settings);
      };
      request.onerror = function () {
        resolve(settings);
      };
      request.send();
    });
  }

  $('play').addEventListener('click', startRound);
  $('again').addEventListener('click', startRound);
  $('open-shop').addEventListener('click', function () {
    if (state.playing) return;
    $('start-panel').classList.add('hidden');
    $('result-panel').classList.add('hidden');
    $('shop-panel').classList.remove('hidden');
  });
  $('close-shop').addEventListener('click', function () {
    $('shop-panel').classList.add('hidden');
    $('start-panel').classList.remove('hidden');
  });
  $('exit').addEventListener('click', function () {
    callApp('exit');
  });
  canvas.addEventListener('pointerdown', tap);
  window.addEventListener('resize', resize);

  resize();
  requestAnimationFrame(frame);
  // The bridge starts once the page has loaded: a navigation before that would cut the load short.
  window.addEventListener('load', function () {
    loadSettings().then(function () {
      callApp('init');
      callApp('getadata');
    });
  });
})();
