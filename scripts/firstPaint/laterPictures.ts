/** On a picture of the still copy that waits for the first picture to be painted: that picture's address. */
export const LATER_PICTURE_ATTRIBUTE = 'data-first-paint-later';

/**
 * The loader's `showLaterPictures(then)`: once the page has loaded and its first picture has been
 * painted, puts the copy's other pictures in and calls `then` when they are in too. Over a slow link
 * the first picture then has it to itself instead of sharing it with a dozen others.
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
    // two frames on, the first picture, due since the page loaded, has been drawn; a page in a
    // background tab draws no frames and has nothing to wait for
    if (document.hidden) putIn();
    else requestAnimationFrame(function () { requestAnimationFrame(putIn); });
  }
`;
