(function (g) {
  var headers = { Accept: 'application/json', 'Content-type': 'application/json', 'X-Localization': 'it-IT' };
  // The body is read here too, so the app finds the whole answer when its code runs.
  var get = function (path) {
    return fetch("http://127.0.0.1:5110/app/v2/" + path, { method: 'GET', headers: headers, credentials: 'omit' }).then(function (r) {
      return r.text().then(function (body) {
        var empty = r.status === 204 || r.status === 205 || r.status === 304;
        return new Response(empty ? null : body, { status: r.status, statusText: r.statusText, headers: r.headers });
      });
    });
  };
  var reads = { home: get('home'), signupConfig: get('signup/config') };
  reads.home.catch(function () {});
  reads.signupConfig.catch(function () {});
  g.__clubStartReads = reads;
})(window);
