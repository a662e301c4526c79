// The least a browser can do to show a day's matches: one answer, one string of HTML, one
// assignment. The benchmarks measure the app against this page.
(function floor() {
  const query = new URLSearchParams(location.search);
  const lang = query.get("lang") || "en";
  // The first day is shown on load, the second on a click. A parameter left out is null, and its
  // day is skipped.
  const days = [query.get("date"), query.get("next")];
  const list = document.getElementById("list");
  const title = document.getElementById("day");
  // Length of the clock's ring, about 125.66 for a radius of 20. It must change along with the
  // radius in the circles below.
  const CIRCUMFERENCE = 2 * Math.PI * 20;
  const PERIODS = { FIRST_HALF: "First Half", HALF_TIME: "Half Time", SECOND_HALF: "Second Half" };

  // Needed because the texts are joined into HTML and quoted attributes. Each special character
  // becomes a numeric reference, 38 for an ampersand, and null becomes an empty text.
  const escape = (text) => String(text ?? "").replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
  // Tests for null and undefined, not for falsy values, so that a score of 0 is still shown.
  const goal = (value) => (value === null || value === undefined ? "" : String(value));

  // Added time is split off by period: 47 in the first half gives 45+2, 93 in the second gives
  // 90+3. Half time reads 45 whatever the minute says.
  function minute(match) {
    const m = match.matchTime;
    if (match.period === "HALF_TIME") return "45'";
    if (m === null || m === undefined) return "";
    if (match.period === "FIRST_HALF" && m > 45) return `45+${m - 45}\u2019`;
    if (match.period === "SECOND_HALF" && m > 90) return `90+${m - 90}\u2019`;
    return `${m}\u2019`;
  }

  // Share of 90 minutes played. First-half added time stays at 0.5, as minute 47 would otherwise
  // pass the half-time mark; later minutes stop at 1, and a missing minute counts as 0.
  function progress(match) {
    const m = match.matchTime ?? 0;
    if (match.period === "HALF_TIME" || (match.period === "FIRST_HALF" && m > 45)) return 0.5;
    return Math.min(m / 90, 1);
  }

  // Draws progress as a single dash followed by a gap as long as the ring, turned by 90 degrees to
  // start at the top. Minute 30 gives a dash of about 41.9. At 0 the arc is left out, since its
  // round caps would still paint a dot.
  function clock(match) {
    const arc = progress(match) * CIRCUMFERENCE;
    return (
      `<div class="clock"><svg width="50" height="50" viewBox="0 0 50 50">` +
      `<circle cx="25" cy="25" r="20" stroke="#f5f5f5" stroke-width="4" fill="none"/>` +
      (arc > 0
        ? `<circle cx="25" cy="25" r="20" stroke="#4CAA50" stroke-width="4" stroke-linecap="round" fill="none" stroke-dasharray="${arc} ${CIRCUMFERENCE}" transform="rotate(-90 25 25)"/>`
        : "") +
      `</svg><b>${escape(minute(match))}</b></div>`
    );
  }

  // Live matches do not get here, as the row handles them first. An unknown status leaves the
  // middle empty.
  function middle(match) {
    switch (match.status) {
      case "PLAYED":
        return `<div class="score"><span>${goal(match.goals.home)}</span><span>-</span><span>${goal(match.goals.away)}</span></div>`;
      case "FIXTURE":
        return `<span class="kickoff">${escape(match.time)}</span>`;
      case "POSTPONED":
        return `<span class="postponed">Postponed</span><span class="kickoff">${escape(match.time)}</span>`;
      default:
        return "";
    }
  }

  // A live match has a layout of its own, with the clock between the goals; a period without an
  // entry in the label table adds no label.
  function row(match, testId) {
    const home = match.home_team;
    const away = match.away_team;
    if (match.status === "PLAYING") {
      const label = PERIODS[match.period];
      return (
        `<div class="live" data-testid="${testId}">` +
        `<div class="column"><img src="${escape(home.logo)}" alt=""><span class="name">${escape(home.name)}</span></div>` +
        `<div class="column"><div class="score"><span>${goal(match.goals.home)}</span>${clock(match)}<span>${goal(match.goals.away)}</span></div>` +
        (label ? `<span class="period">${label}</span>` : "") +
        `</div><div class="column"><img src="${escape(away.logo)}" alt=""><span class="name">${escape(away.name)}</span></div></div>`
      );
    }
    return (
      `<div class="row" data-testid="${testId}">` +
      `<div class="side home"><span>${escape(home.name)}</span><img src="${escape(home.logo)}" alt=""></div>` +
      `<div class="middle">${middle(match)}</div>` +
      `<div class="side"><img src="${escape(away.logo)}" alt=""><span>${escape(away.name)}</span></div></div>`
    );
  }

  // Row ids extend the card's id, so a match is addressed within its competition. A competition
  // without matches still gets its card, with no rows.
  function card(competition) {
    const id = `matches.competition.${escape(competition.id)}`;
    const rows = (competition.matches || [])
      .map((match) => row(match, `${id}.match.${escape(match.match_id)}`))
      .join("");
    return (
      `<section class="card" data-testid="${id}"><div class="card-head">` +
      `<img src="${escape(competition.logo)}" alt=""><b>${escape(competition.name)}</b><span class="menu">•••</span>` +
      `</div><div class="rows">${rows}</div></section>`
    );
  }

  async function show(day) {
    const response = await fetch(
      `/api/matches?date=${encodeURIComponent(day)}&lang=${encodeURIComponent(lang)}`,
    );
    const answer = await response.json();
    // The page is touched only once the whole answer is parsed, so the earlier day stays visible
    // until then. The list is replaced in one assignment, not row by row.
    title.textContent = day;
    list.innerHTML = (answer.competitions || []).map(card).join("");
    // The list element outlives its content and could keep its scroll position, so the new day is
    // put back at its top.
    list.scrollTop = 0;
  }

  document.getElementById("next").addEventListener("click", () => {
    if (days[1]) void show(days[1]);
  });
  if (days[0]) void show(days[0]);
})();
