/*
 * Builds the journey texts as a flat list of rows, each made by a row() call during import. The
 * first argument is the key that callers look up, and the texts after it are told apart by
 * position alone: English first, then French, Portuguese, Spanish, Haitian Creole and Yoruba, with
 * Hausa in the last cell. Leaving out or adding a cell in the middle therefore shifts the later
 * languages into the wrong column. Names in braces such as {done} are placeholders filled at
 * lookup, so they keep the same spelling in each language. The groups are private to the module
 * and leave it joined in one array.
 */
import { row, type Row } from '../row';

// Citizenship journeys: catalogue, wizard, journey detail and case status.

// prettier-ignore
const shared: Row[] = [
  row('journey', 'Journey', 'Parcours', 'Jornada', 'Recorrido', 'Pakou', 'Ìrìnàjò', 'Journey', 'Journey', 'Journey', 'Tafiya'),
  row('journeys', 'Journeys', 'Parcours', 'Jornadas', 'Recorridos', 'Pakou yo', 'Àwọn ìrìnàjò', 'Journeys', 'Journeys', 'Journeys', 'Tafiye-tafiye'),
  row('yes', 'Yes', 'Oui', 'Sim', 'Sí', 'Wi', 'Bẹ́ẹ̀ni', 'Yes', 'Eey', 'Aane', 'Eh'),
  row('no', 'No', 'Non', 'Não', 'No', 'Non', 'Rárá', 'No', 'Alaa', 'Daabi', "A'a"),
];

// Case status and milestones.
// prettier-ignore
const status: Row[] = [
  row('yourDates', 'Your dates', 'Vos dates', 'Suas datas', 'Sus fechas', 'Dat ou yo', 'Àwọn ọjọ́ yín', 'Your dates', 'Your dates', 'Your dates', 'Your dates'),
  row('milestoneDone', 'Done', 'Terminé', 'Concluído', 'Hecho', 'Fini', 'Ó ti parí', 'Done', 'Done', 'Done', 'An gama'),
  row('milestoneProgress', '{done}/{total}'),
  row('openFiling', 'Open the filing site', 'Ouvrir le site de dépôt', 'Abrir o site de protocolo', 'Abrir el sitio de presentación', 'Louvri sit depo a', 'Open the filing site', 'Open the filing site', 'Open the filing site', 'Open the filing site', 'Open the filing site'),
  row('daysLabel', 'Days from submitted to decision', 'Jours entre le dépôt et la décision', 'Dias entre o protocolo e a decisão', 'Días desde la presentación hasta la decisión', 'Kantite jou ant depo a ak desizyon an', 'Days from submitted to decision', 'Days from submitted to decision', 'Days from submitted to decision', 'Days from submitted to decision', 'Days from submitted to decision'),
  row('noSpan', 'Add a submitted date and a decision date to see the span.', 'Ajoutez une date de dépôt et une date de décision pour voir le délai.', 'Adicione uma data de protocolo e uma data de decisão para ver o prazo.', 'Añada una fecha de presentación y una fecha de decisión para ver el plazo.', 'Ajoute yon dat depo ak yon dat desizyon pou wè konbyen tan sa pran.', 'Add a submitted date and a decision date to see the span.', 'Add a submitted date and a decision date to see the span.', 'Add a submitted date and a decision date to see the span.', 'Add a submitted date and a decision date to see the span.', 'Add a submitted date and a decision date to see the span.'),
  row('generation', 'Generation {n}', 'Génération {n}', 'Geração {n}', 'Generación {n}', 'Jenerasyon {n}', 'Ìran {n}', 'Generation {n}', 'Generation {n}', 'Generation {n}', 'Generation {n}'),
];

// Journey catalogue and the new-journey wizard.
// prettier-ignore
const catalogue: Row[] = [
  row('journeysEmpty', 'No journeys yet.', 'Pas encore de parcours.', 'Ainda não há jornadas.', 'Aún no hay recorridos.', 'Poko gen pakou.', 'Kò tíì sí ìrìnàjò kankan.', 'No journeys yet.', 'No journeys yet.', 'No journeys yet.', 'Babu tafiya tukuna.'),
  row('journeysEmptyHint', 'A journey starts with the country you are filing in.', 'Un parcours commence par le pays où vous déposez votre demande.', 'Uma jornada começa pelo país onde você vai protocolar o pedido.', 'Un recorrido empieza por el país donde presenta su solicitud.', 'Yon pakou kòmanse ak peyi kote w ap depoze demann nan.', 'A journey starts with the country you are filing in.', 'A journey starts with the country you are filing in.', 'A journey starts with the country you are filing in.', 'A journey starts with the country you are filing in.', 'A journey starts with the country you are filing in.'),
  row('stageCountryHint', 'Where would you like to create an immigration journey?', 'Dans quel pays souhaitez-vous créer un parcours d’immigration ?', 'Onde você gostaria de criar uma jornada de imigração?', '¿Dónde desea crear un recorrido de inmigración?', 'Ki kote ou ta renmen kreye yon pakou imigrasyon?', 'Where would you like to create an immigration journey?', 'Where would you like to create an immigration journey?', 'Where would you like to create an immigration journey?', 'Where would you like to create an immigration journey?', 'Where would you like to create an immigration journey?'),
  row('stageJourneyHint', 'Which situation is yours?', 'Quelle situation est la vôtre ?', 'Qual é a sua situação?', '¿Cuál es su situación?', 'Ki sitiyasyon ki pou ou a?', 'Which situation is yours?', 'Which situation is yours?', 'Which situation is yours?', 'Which situation is yours?', 'Which situation is yours?'),
  row('stageTrack', 'Filing', 'Dépôt', 'Protocolo', 'Presentación', 'Depo', 'Filing', 'Filing', 'Filing', 'Filing', 'Filing'),
  row('stageTrackHint', 'Where will you file from?', 'D’où déposerez-vous votre demande ?', 'De onde você vai protocolar o pedido?', '¿Desde dónde presentará su solicitud?', 'Ki kote w ap depoze demann nan?', 'Where will you file from?', 'Where will you file from?', 'Where will you file from?', 'Where will you file from?', 'Where will you file from?'),
  row('createJourney', 'Create the journey', 'Créer le parcours', 'Criar a jornada', 'Crear el recorrido', 'Kreye pakou a', 'Create the journey', 'Create the journey', 'Create the journey', 'Create the journey', 'Ƙirƙiri tafiyar'),
  row('notAvailableYet', 'Not available yet', 'Pas encore disponible', 'Ainda não disponível', 'Aún no disponible', 'Poko disponib', 'Not available yet', 'Not available yet', 'Not available yet', 'Not available yet', 'Not available yet'),
];

// Journey detail: phases, questions, deep dives and evidence.
// prettier-ignore
const detail: Row[] = [
  row('stepBio', 'Biographical information', 'Informations biographiques', 'Informações biográficas', 'Datos biográficos', 'Enfòmasyon byografik', 'Biographical information', 'Biographical information', 'Biographical information', 'Biographical information', 'Biographical information'),
  row('stepGenealogy', 'Genealogy', 'Généalogie', 'Genealogia', 'Genealogía', 'Jeneyaloji', 'Ìtàn ìdílé', 'Genealogy', 'Genealogy', 'Genealogy', 'Genealogy'),
  row('phaseFacts', 'Facts', 'Faits', 'Fatos', 'Hechos', 'Fè yo', 'Facts', 'Facts', 'Facts', 'Facts', 'Facts'),
  row('phaseDeepDive', 'Deep dive', 'Approfondissement', 'Aprofundamento', 'Análisis a fondo', 'Etid an pwofondè', 'Deep dive', 'Deep dive', 'Deep dive', 'Deep dive', 'Deep dive'),
  row('phaseEvidence', 'Evidence', 'Justificatifs', 'Comprovantes', 'Pruebas', 'Prèv', 'Ẹ̀rí', 'Evidence', 'Evidence', 'Evidence', 'Shaida'),
  row('withinReach', '{done} of {total} within reach', '{done} sur {total} à votre portée', '{done} de {total} ao seu alcance', '{done} de {total} a su alcance', '{done} sou {total} ki nan men ou', '{done} of {total} within reach', '{done} of {total} within reach', '{done} of {total} within reach', '{done} of {total} within reach', '{done} of {total} within reach'),
  row('answeredOf', '{done}/{total} ({pct}%)', '{done}/{total} ({pct} %)', '{done}/{total} ({pct}%)', '{done}/{total} ({pct} %)', '{done}/{total} ({pct}%)', '{done}/{total} ({pct}%)', '{done}/{total} ({pct}%)', '{done}/{total} ({pct}%)', '{done}/{total} ({pct}%)', '{done}/{total} ({pct}%)'),
  row('stepsOf', '{done} of {total} steps done', '{done} étapes sur {total} terminées', '{done} de {total} etapas concluídas', '{done} de {total} pasos completados', '{done} etap sou {total} fini', '{done} of {total} steps done', '{done} of {total} steps done', '{done} of {total} steps done', '{done} of {total} steps done', '{done} of {total} steps done'),
  row('start', 'Start', 'Commencer', 'Começar', 'Empezar', 'Kòmanse', 'Bẹ̀rẹ̀', 'Start', 'Start', 'Fi ase', 'Fara'),
  row('resume', 'Resume', 'Reprendre', 'Retomar', 'Reanudar', 'Kontinye', 'Tẹ̀síwájú', 'Resume', 'Resume', 'Resume', 'Ci gaba'),
  row('review', 'Review', 'Relire', 'Revisar', 'Revisar', 'Revize', 'Review', 'Review', 'Review', 'Review', 'Duba'),
  row('questionOf', '{current} of {total}', '{current} sur {total}', '{current} de {total}', '{current} de {total}', '{current} sou {total}', '{current} nínú {total}', '{current} of {total}', '{current} of {total}', '{current} of {total}', '{current} cikin {total}'),
  row('allAnswered', 'All questions answered', 'Toutes les questions ont une réponse', 'Todas as perguntas respondidas', 'Todas las preguntas respondidas', 'Tout kesyon yo gen repons', 'All questions answered', 'All questions answered', 'All questions answered', 'All questions answered', 'All questions answered'),
  row('deepDives', 'Deep dives', 'Approfondissements', 'Aprofundamentos', 'Análisis a fondo', 'Etid an pwofondè', 'Deep dives', 'Deep dives', 'Deep dives', 'Deep dives', 'Deep dives'),
  row('withinReachTitle', 'Within your reach', 'À votre portée', 'Ao seu alcance', 'A su alcance', 'Sa ki nan men ou', 'Within your reach', 'Within your reach', 'Within your reach', 'Within your reach', 'Within your reach'),
  row('deepDiveLocked', 'Complete the facts to open the deep dive.', 'Complétez les faits pour ouvrir l’approfondissement.', 'Complete os fatos para abrir o aprofundamento.', 'Complete los hechos para abrir el análisis a fondo.', 'Ranpli fè yo pou louvri etid an pwofondè a.', 'Complete the facts to open the deep dive.', 'Complete the facts to open the deep dive.', 'Complete the facts to open the deep dive.', 'Complete the facts to open the deep dive.', 'Complete the facts to open the deep dive.'),
  row('evidenceLocked', 'Start the deep dive to open the evidence.', 'Commencez l’approfondissement pour ouvrir les justificatifs.', 'Comece o aprofundamento para abrir os comprovantes.', 'Empiece el análisis a fondo para abrir las pruebas.', 'Kòmanse etid an pwofondè a pou louvri prèv yo.', 'Start the deep dive to open the evidence.', 'Start the deep dive to open the evidence.', 'Start the deep dive to open the evidence.', 'Start the deep dive to open the evidence.', 'Start the deep dive to open the evidence.'),
  row('noDeepDive', 'This journey has no deep dive.', 'Ce parcours n’a pas d’approfondissement.', 'Esta jornada não tem aprofundamento.', 'Este recorrido no tiene análisis a fondo.', 'Pakou sa a pa gen etid an pwofondè.', 'This journey has no deep dive.', 'This journey has no deep dive.', 'This journey has no deep dive.', 'This journey has no deep dive.', 'This journey has no deep dive.'),
  row('slotsFilled', '{done} of {total} with a file', '{done} sur {total} avec un fichier', '{done} de {total} com arquivo', '{done} de {total} con archivo', '{done} sou {total} gen yon fichye', '{done} of {total} with a file', '{done} of {total} with a file', '{done} of {total} with a file', '{done} of {total} with a file', '{done} of {total} with a file'),
  row('attachFile', 'Attach a file', 'Joindre un fichier', 'Anexar um arquivo', 'Adjuntar un archivo', 'Tache yon fichye', 'Attach a file', 'Attach a file', 'Attach a file', 'Attach a file', 'Attach a file'),
  row('evidenceVaultHint', 'Files are added in the Vault; attach them to a document here.', 'Les fichiers s’ajoutent dans le Coffre ; joignez-les ici à un document.', 'Os arquivos são adicionados no Cofre; anexe-os aqui a um documento.', 'Los archivos se añaden en la Bóveda; adjúntelos aquí a un documento.', 'Ou ajoute fichye yo nan Kòf la; tache yo ak yon dokiman isit la.', 'Files are added in the Vault; attach them to a document here.', 'Files are added in the Vault; attach them to a document here.', 'Files are added in the Vault; attach them to a document here.', 'Files are added in the Vault; attach them to a document here.', 'Files are added in the Vault; attach them to a document here.'),
  row('noFileToAttach', 'No other vault file to attach.', 'Aucun autre fichier du coffre à joindre.', 'Nenhum outro arquivo do cofre para anexar.', 'No hay otro archivo de la bóveda para adjuntar.', 'Pa gen lòt fichye nan kòf la pou tache.', 'No other vault file to attach.', 'No other vault file to attach.', 'No other vault file to attach.', 'No other vault file to attach.', 'No other vault file to attach.'),
  row('sourcesLabel', 'Published source', 'Source publiée', 'Fonte publicada', 'Fuente publicada', 'Sous ki pibliye', 'Published source', 'Published source', 'Published source', 'Published source', 'Published source'),
];

/**
 * A row added to one of the four groups is exported through this spread, but a new group has to be
 * spread here as well. The join keeps group order and the order inside each group, and it drops
 * nothing, so two rows with the same key would both be in the list. Translations may move a
 * placeholder or change the text around it: questionOf with current 3 and total 10 reads "3 of 10"
 * in English and "3 sur 10" in French. The row milestoneProgress passes a single text because
 * "{done}/{total}" has no words to translate.
 */
export const JOURNEY_ROWS: Row[] = [...shared, ...status, ...catalogue, ...detail];
