// A stand-in for the maps web script: enough of its surface for the app to draw a map
// placeholder and markers without reaching an outside host.
(function () {
  function LatLng(lat, lng) { this._lat = lat; this._lng = lng; }
  LatLng.prototype.lat = function () { return this._lat; };
  LatLng.prototype.lng = function () { return this._lng; };
  function Map(el, opts) {
    this.el = el; this.opts = opts || {};
    if (el) { el.setAttribute('data-demo-map', '1'); el.style.background = '#dde7d0'; }
  }
  Map.prototype.setCenter = function (c) { this.opts.center = c; };
  Map.prototype.setZoom = function (z) { this.opts.zoom = z; };
  Map.prototype.addListener = function () { return { remove: function () {} }; };
  function Marker(opts) {
    this.opts = opts || {}; this.listeners = {};
    var map = this.opts.map;
    if (map && map.el) {
      var dot = document.createElement('button');
      dot.className = 'demo-marker';
      dot.textContent = this.opts.title || '•';
      var self = this;
      dot.addEventListener('click', function () { (self.listeners.click || []).forEach(function (f) { f(); }); });
      map.el.appendChild(dot);
    }
  }
  Marker.prototype.addListener = function (name, fn) { (this.listeners[name] = this.listeners[name] || []).push(fn); return { remove: function () {} }; };
  Marker.prototype.setMap = function () {};
  window.google = { maps: { Map: Map, Marker: Marker, LatLng: LatLng, event: { addListener: function (o, n, f) { return o.addListener(n, f); } } } };
})();
