/** On a picture of the still copy that waits for the first picture to be painted: that picture's address. */
export const LATER_PICTURE_ATTRIBUTE = 'data-first-paint-later';

/** How long after the page's load the other pictures wait at most for the first one to be painted. */
export const FIRST_PICTURE_WAIT_MS = 1000;

/**
 * The loader's `showLaterPictures(then)`: once the page has loaded and its first picture has been
 * painted, puts the copy's other pictures in and calls `then` when they are in too. Over a slow link
 * the first picture then has it to itself instead of sharing it with a dozen others.
 *
 * The first picture is the copy's only one until then, so the browser's first report of a painted
 * picture is its. A browser that makes no such reports waits two frames from the load, by when the
 * picture has mostly been drawn; a page in a background tab draws nothing and does not wait; and a
 * first picture out of view (a phone held sideways) is never painted, hence the longest wait.
 * (Comments stay out of the text: it is sent as it stands.)
 */
export const SHOW_LATER_PICTURES = `  function showLaterPictures(then) {
    var later = Array.prototype.slice.call(document.querySelectorAll('[${LATER_PICTURE_ATTRIBUTE}]'));
    if (later.length === 0) return then();
    var left = 0;
    var asked = {};
    function arrived() {
      left -= 1;
      if (left === 0) then();
    }
    function putIn() {
      later.forEach(function (element) {
        var src = element.getAttribute('${LATER_PICTURE_ATTRIBUTE}');
        element.removeAttribute('${LATER_PICTURE_ATTRIBUTE}');
        if (element.tagName === 'IMG') element.setAttribute('src', src);
        else element.style.backgroundImage = 'url("' + src + '")';
        if (asked[src]) return;
        asked[src] = true;
        left += 1;
        var picture = new Image();
        picture.onload = arrived;
        picture.onerror = arrived;
        picture.src = src;
      });
    }
    afterFirstPicture(putIn);
  }
  function afterFirstPicture(run) {
    if (document.hidden) return run();
    var types = typeof PerformanceObserver === 'undefined' ? [] : PerformanceObserver.supportedEntryTypes || [];
    if (types.indexOf('largest-contentful-paint') < 0) return requestAnimationFrame(function () { requestAnimationFrame(run); });
    var done = false;
    var observer = new PerformanceObserver(function (list) {
      if (list.getEntries().some(function (entry) { return entry.url; })) once();
    });
    function once() {
      if (done) return;
      done = true;
      observer.disconnect();
      run();
    }
    observer.observe({ type: 'largest-contentful-paint', buffered: true });
    setTimeout(once, ${FIRST_PICTURE_WAIT_MS});
  }
`;
