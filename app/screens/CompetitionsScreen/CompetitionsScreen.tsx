/*
 * Puts the Competitions tab together: the store's lists become sections, a search picks one entry,
 * and two dialogs move a competition between favourites and hidden. Control runs through the store
 * in a loop: a confirmed dialog changes the lists, its closing asks for a reload, and the observer
 * draws the new contents. A chosen search result takes a similar way round, as an id set in the
 * store that `useScrollToCompetition` picks up to scroll the list through the shared ref.
 */
import { useFocusEffect } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import { useCallback, useRef } from "react";
import { View, type ViewStyle } from "react-native";

import { AnalyticsEvent, useAnalytics } from "../../analytics";
import { useStores } from "../../data/stores";
import { usePreloadDetailScreens } from "../../navigation/detailScreens";
import { useOpenCompetition } from "../../navigation/useOpenDetails";
import { BannerAd } from "../../widgets/BannerAd";
import { OfflineLine } from "../../widgets/OfflineLine";
import { Screen } from "../../widgets/Screen";
import { HideCompetitionModal, StarCompetitionModal } from "./CompetitionDialog";
import { CompetitionSearch } from "./CompetitionSearch";
import { buildSections, type CompetitionEntry } from "./competitionSections";
import { CompetitionsList, type CompetitionsListRef } from "./CompetitionsList";
import { useCompetitionDialogs } from "./useCompetitionDialogs";
import { useScrollToCompetition } from "./useScrollToCompetition";

/** The Competitions tab: which competitions the app shows, a search over them, and their pages. */
export const CompetitionsScreen = observer(function CompetitionsScreen() {
  const { competitionStore: store, featureFlagsStore } = useStores();
  useAnalytics(AnalyticsEvent.competitionScreen);

  const dialogs = useCompetitionDialogs(store);
  // Taken out as plain values so that the focus effect below can depend on them; `dialogs` itself
  // is a new object at every draw.
  const { isHideOpen, isStarOpen } = dialogs;

  // At every focus, and again whenever a dialog opens or closes while the tab has focus.
  useFocusEffect(
    useCallback(() => {
      // The promise is dropped inside braces because a focus effect may return nothing but a
      // cleanup function.
      void store.reloadCompetitionLists();
      // The dialogs' states are what a new load must follow.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [store, isHideOpen, isStarOpen]),
  );

  // Filled by the list when it mounts and read by the scroll hook; it is null while there is
  // nothing to list.
  const listRef = useRef<CompetitionsListRef | null>(null);
  const highlightedId = useScrollToCompetition(store, listRef);

  // The store's lists keep their identity when their contents are replaced, so they are read
  // at every draw (a dozen entries) rather than memoised on identity.
  const sections = buildSections(
    store.favoriteCompetitions.slice(),
    store.hiddenCompetitions.slice(),
  );
  // `slice` reads the whole observable array during the draw, so the observer draws again when its
  // contents change. The same goes for the two lists above.
  const searchOptions = store.allCompetitionsOptions.slice();
  usePreloadDetailScreens(searchOptions.length > 0);

  const openCompetition = useOpenCompetition();
  const handleCompetitionPress = useCallback(
    (competition: CompetitionEntry) => openCompetition(competition.id, competition),
    [openCompetition],
  );
  // Writes the id and nothing more. The hook's reaction does the scrolling and then clears the id,
  // which lets the same result be chosen twice in a row.
  const chooseResult = useCallback(
    (competition: CompetitionEntry) => store.setSelectedCompetitionIdToScroll(competition.id),
    [store],
  );

  // Null means no banner, and the list then takes up its space.
  const placementId = featureFlagsStore.bannerPlacementId("Competitions");

  return (
    <Screen preset="fixed" safeAreaEdges={["top"]}>
      <View style={$body} testID="competitions.screen">
        <OfflineLine keptAt={store.competitionListsKeptAt} />
        <CompetitionSearch options={searchOptions} onChoose={chooseResult} />
        {placementId !== null && <BannerAd placementId={placementId} />}
        <CompetitionsList
          sections={sections}
          highlightedId={highlightedId}
          onHideClick={dialogs.handleHideCompetitionClick}
          onStarClick={dialogs.handleStarCompetitionClick}
          onCompetitionPress={handleCompetitionPress}
          listRef={listRef}
        />
      </View>
      <HideCompetitionModal
        isModalVisible={isHideOpen}
        onCancelClick={dialogs.closeHide}
        confirmHideCompetition={() => void dialogs.confirmHideCompetition()}
      />
      <StarCompetitionModal
        isModalVisible={isStarOpen}
        onCancelClick={dialogs.closeStar}
        confirmStarCompetition={() => void dialogs.confirmStarCompetition()}
      />
    </Screen>
  );
});

const $body: ViewStyle = { flex: 1 };
