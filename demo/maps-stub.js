// A stand-in for the maps web script: enough of its surface for the app to draw a map
// placeholder and markers without reaching an outside host. Each marker is a button that
// shows its title and carries its position and icon, so tests can see and tap it.
(function () {
  function LatLng(lat, lng) { this._lat = lat; this._lng = lng; }
  LatLng.prototype.lat = function () { return this._lat; };
  LatLng.prototype.lng = function () { return this._lng; };
  function latOf(p) { return p == null ? '' : typeof p.lat === 'function' ? p.lat() : p.lat; }
  function lngOf(p) { return p == null ? '' : typeof p.lng === 'function' ? p.lng() : p.lng; }
  function Map(el, opts) {
    this.el = el; this.opts = opts || {};
    if (el) {
      el.setAttribute('data-demo-map', '1');
      el.setAttribute('data-zoom', String(this.opts.zoom));
      el.setAttribute('data-type', String(this.opts.mapTypeId));
      el.setAttribute('data-lat', String(latOf(this.opts.center)));
      el.setAttribute('data-lng', String(lngOf(this.opts.center)));
      el.style.background = '#dde7d0';
      el.style.overflow = 'auto';
    }
  }
  Map.prototype.setCenter = function (c) { this.opts.center = c; };
  Map.prototype.setZoom = function (z) { this.opts.zoom = z; };
  Map.prototype.addListener = function () { return { remove: function () {} }; };
  function Marker(opts) {
    this.opts = opts || {}; this.listeners = {};
    var map = this.opts.map;
    if (map && map.el) {
      var dot = document.createElement('button');
      dot.type = 'button';
      dot.className = 'demo-marker';
      dot.textContent = this.opts.title || '•';
      dot.title = this.opts.title || '';
      dot.setAttribute('data-lat', String(latOf(this.opts.position)));
      dot.setAttribute('data-lng', String(lngOf(this.opts.position)));
      dot.setAttribute('data-icon', this.opts.icon ? String(this.opts.icon) : 'default');
      dot.style.cssText = 'display:block;margin:6px;padding:6px 10px;border:0;border-radius:12px;color:#fff;background:' + (this.opts.icon ? '#1e6edc' : '#d33');
      var self = this;
      dot.addEventListener('click', function () { (self.listeners.click || []).forEach(function (f) { f(); }); });
      map.el.appendChild(dot);
    }
  }
  Marker.prototype.addListener = function (name, fn) { (this.listeners[name] = this.listeners[name] || []).push(fn); return { remove: function () {} }; };
  Marker.prototype.setMap = function () {};
  window.google = { maps: { Map: Map, Marker: Marker, LatLng: LatLng, MapTypeId: { ROADMAP: 'roadmap' }, event: { addListener: function (o, n, f) { return o.addListener(n, f); } } } };
})();
