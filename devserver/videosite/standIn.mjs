// The stand-in video site's two browser scripts. Each function is sent as its own source text and
// runs in the browser, so it may use nothing from this module: the iframe player API (the script
// a page loads to get `YT.Player`) and the player inside the embed frame. They speak JSON over
// postMessage: the API sends {event: "command", func, args}, the player answers with
// {event: "onReady" | "infoDelivery" | "onError", info}.

/** The page-side player API: `YT.Player`, `YT.PlayerState`, then `onYouTubeIframeAPIReady()`. */
export function iframeApi() {
  const w = window;
  if (w.YT && w.YT.Player) return;
  const script = document.currentScript;
  const base = script.src.replace(/\/iframe_api(?:[?#].*)?$/, '');
  const siteOrigin = new URL(base).origin;
  const PlayerState = { UNSTARTED: -1, ENDED: 0, PLAYING: 1, PAUSED: 2, BUFFERING: 3, CUED: 5 };

  function Player(target, options) {
    const el = typeof target === 'string' ? document.getElementById(target) : target;
    const opts = options || {};
    const query = new URLSearchParams();
    const vars = opts.playerVars || {};
    for (const k of Object.keys(vars)) query.set(k, String(vars[k]));
    query.set('enablejsapi', '1');
    query.set('origin', location.origin);
    const iframe = document.createElement('iframe');
    iframe.src = base + '/embed/' + encodeURIComponent(opts.videoId || '') + '?' + query;
    iframe.width = String(opts.width || 640);
    iframe.height = String(opts.height || 360);
    iframe.title = 'Video player';
    iframe.setAttribute('frameborder', '0');
    iframe.setAttribute('allow', 'autoplay; encrypted-media; fullscreen; picture-in-picture');
    iframe.setAttribute('allowfullscreen', '');
    if (el.id) iframe.id = el.id;
    el.parentNode.replaceChild(iframe, el);
    this.iframe = iframe;
    this.events = opts.events || {};
    this.info = {
      playerState: -1,
      currentTime: 0,
      duration: 0,
      videoLoadedFraction: 0,
      playbackRate: 1,
      videoData: { video_id: opts.videoId || '', title: '', author: '' },
    };
    this.onMessage = (e) => {
      if (e.source !== iframe.contentWindow || e.origin !== siteOrigin) return;
      let m;
      try {
        m = JSON.parse(e.data);
      } catch {
        return;
      }
      const before = this.info;
      if (m.info) this.info = Object.assign({}, before, m.info);
      if (m.event === 'onReady') this.fire('onReady');
      if (m.event === 'onError') this.fire('onError', m.info && m.info.error);
      if (this.info.playerState !== before.playerState) this.fire('onStateChange', this.info.playerState);
      if (this.info.playbackRate !== before.playbackRate)
        this.fire('onPlaybackRateChange', this.info.playbackRate);
    };
    w.addEventListener('message', this.onMessage);
  }
  Player.prototype.fire = function (name, data) {
    const handler = this.events[name];
    if (typeof handler === 'function') handler({ target: this, data });
  };
  Player.prototype.send = function (func, args) {
    const target = this.iframe && this.iframe.contentWindow;
    if (target) target.postMessage(JSON.stringify({ event: 'command', func, args: args || [] }), siteOrigin);
  };
  Player.prototype.playVideo = function () {
    this.send('playVideo');
  };
  Player.prototype.pauseVideo = function () {
    this.send('pauseVideo');
  };
  Player.prototype.seekTo = function (seconds, allowSeekAhead) {
    this.send('seekTo', [seconds, allowSeekAhead]);
  };
  Player.prototype.setPlaybackRate = function (rate) {
    this.send('setPlaybackRate', [rate]);
  };
  Player.prototype.getCurrentTime = function () {
    return this.info.currentTime;
  };
  Player.prototype.getDuration = function () {
    return this.info.duration;
  };
  Player.prototype.getVideoLoadedFraction = function () {
    return this.info.videoLoadedFraction;
  };
  Player.prototype.getPlayerState = function () {
    return this.info.playerState;
  };
  Player.prototype.getPlaybackRate = function () {
    return this.info.playbackRate;
  };
  Player.prototype.getVideoData = function () {
    return Object.assign({}, this.info.videoData);
  };
  Player.prototype.getIframe = function () {
    return this.iframe;
  };
  Player.prototype.destroy = function () {
    w.removeEventListener('message', this.onMessage);
    if (this.iframe) this.iframe.remove();
    this.iframe = null;
  };

  w.YT = { Player, PlayerState, loaded: 1 };
  if (typeof w.onYouTubeIframeAPIReady === 'function') w.onYouTubeIframeAPIReady();
}

/**
 * The player inside the embed frame: a clock that stands for the video. It keeps what it was told
 * on the page (`data-state`, `data-time`, `data-rate`, `data-duration` on the body and `window.__standInCommands`)
 * so tests can read it.
 */
export function embedPlayer() {
  const facts = JSON.parse(document.getElementById('facts').textContent);
  const params = new URLSearchParams(location.search);
  const parentOrigin = params.get('origin') || '*';
  const NAMES = { '-1': 'unstarted', 0: 'ended', 1: 'playing', 2: 'paused', 3: 'buffering', 5: 'cued' };
  const commands = [];
  window.__standInCommands = commands;
  let state = -1;
  let base = 0;
  let since = performance.now();
  let rate = 1;

  const clamp = (v, lo, hi) => Math.min(hi, Math.max(lo, v));
  const position = () =>
    state === 1 ? clamp(base + ((performance.now() - since) / 1000) * rate, 0, facts.duration) : base;
  // what is "downloaded": half a minute ahead of the playhead
  const loaded = () => (facts.duration ? clamp((position() + 30) / facts.duration, 0, 1) : 0);
  const info = () => ({
    playerState: state,
    currentTime: position(),
    duration: facts.duration,
    videoLoadedFraction: loaded(),
    playbackRate: rate,
    videoData: { video_id: facts.videoId, title: facts.title, author: facts.author },
  });
  const post = (event, extra) =>
    window.parent.postMessage(JSON.stringify({ event, info: Object.assign(info(), extra) }), parentOrigin);
  const mmss = (s) => Math.floor(s / 60) + ':' + String(Math.floor(s % 60)).padStart(2, '0');
  const render = () => {
    const b = document.body;
    b.dataset.state = NAMES[state];
    b.dataset.time = position().toFixed(2);
    b.dataset.rate = String(rate);
    b.dataset.duration = String(facts.duration);
    document.getElementById('clock').textContent = mmss(position()) + ' / ' + mmss(facts.duration);
    document.getElementById('status').textContent = NAMES[state] + (rate === 1 ? '' : ' ' + rate + 'x');
  };
  const settle = () => {
    base = position();
    since = performance.now();
  };
  const become = (next) => {
    settle();
    state = next;
    render();
    post('infoDelivery');
  };

  const handlers = {
    playVideo() {
      if (state === 1 || state === 3) return;
      if (state === 0) base = 0;
      become(3);
      setTimeout(() => state === 3 && become(1), 300);
    },
    pauseVideo() {
      if (state === 1 || state === 3) become(2);
    },
    seekTo(seconds) {
      settle();
      base = clamp(Number(seconds) || 0, 0, facts.duration);
      if (state === 0) state = 2;
      render();
      post('infoDelivery');
    },
    setPlaybackRate(r) {
      settle();
      rate = Number(r) || 1;
      render();
      post('infoDelivery');
    },
  };

  window.addEventListener('message', (e) => {
    if (e.source !== window.parent || (parentOrigin !== '*' && e.origin !== parentOrigin)) return;
    let m;
    try {
      m = JSON.parse(e.data);
    } catch {
      return;
    }
    if (m.event !== 'command' || !Object.prototype.hasOwnProperty.call(handlers, m.func)) return;
    commands.push({ func: m.func, args: m.args || [] });
    handlers[m.func](...(m.args || []));
  });

  document.getElementById('fullscreen').addEventListener('click', () => {
    if (document.fullscreenElement) void document.exitFullscreen();
    else void document.documentElement.requestFullscreen();
  });

  setInterval(() => {
    if (state !== 1) return;
    if (position() >= facts.duration) {
      base = facts.duration;
      become(0);
      return;
    }
    render();
    post('infoDelivery');
  }, 250);

  render();
  if (facts.error) post('onError', { error: facts.error });
  else post('onReady');
}
