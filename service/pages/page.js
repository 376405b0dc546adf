// The sample pages show the query they were opened with, key by key, as plain text.
(function () {
  var list = document.getElementById('query');
  new URLSearchParams(window.location.search).forEach(function (value, key) {
    var term = document.createElement('dt');
    term.textContent = key;
    var detail = document.createElement('dd');
    detail.textContent = value;
    detail.setAttribute('data-key', key);
    list.appendChild(term);
    list.appendChild(detail);
  });
})();
