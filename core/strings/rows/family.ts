/*
 * Builds the interface texts for the family tree, a person's details, relations and life events as
 * lists of rows made once when the module loads. Each `row` call takes a lookup key, then the same
 * text in a fixed order: English, French, Portuguese, Spanish, Haitian Creole, Yoruba, Fon, Fulah,
 * Twi, Hausa. Position alone ties a text to its language, so dropping one in the middle shifts the
 * later ones. Where a language has no wording of its own, the English is repeated to hold its
 * place, as in `addNationality` for Fon and Fulah. The lists stay private and leave through two
 * exports, one a subset of the other.
 */
import { row, type Row } from '../row';

// The family tree, person page, relations and the event sheet.

// prettier-ignore
const tree: Row[] = [
  row('emptyTree', 'Add a parent to grow the line.', 'Ajoutez un parent pour faire grandir la lignée.', 'Adicione um pai ou uma mãe para fazer a linhagem crescer.', 'Añada un padre o una madre para hacer crecer el linaje.', 'Ajoute yon paran pou fè liy fanmi an grandi.', 'Ẹ fi òbí kan kún un láti mú ìran náà gùn sí i.', 'Sɔ́ mɛjitɔ́ ɖé kpé wu bɔ hɛnnu ɔ na jɛ jí.', 'Ɓeydu jinnaaɗo ngam mawninde lenyol.', 'Fa ɔwofoɔ ka ho na abusua dua no nyini.', 'Ku ƙara mahaifi ko mahaifiya don tsawaita layin iyali.'),
  row('emptyTimeline', 'No events yet.', 'Pas encore d’événements.', 'Ainda não há eventos.', 'Aún no hay eventos.', 'Poko gen evènman.', 'Kò tíì sí ìṣẹ̀lẹ̀ kankan.', 'Nǔ e jɛ lɛ ma ɖè dìn ǎ.', 'Kewe alaa tawo.', 'Nsɛm a asisi biara nni hɔ mprempren.', 'Babu abubuwan da suka faru tukuna.'),
  row('addPerson', 'Add a person', 'Ajouter une personne', 'Adicionar uma pessoa', 'Añadir una persona', 'Ajoute yon moun', 'Fi ènìyàn kún un', 'Sɔ́ mɛ ɖé kpé wu', 'Ɓeydu neɗɗo', 'Fa obi ka ho', 'Ƙara mutum'),
  row('addNationality', 'Add a nationality', 'Ajouter une nationalité', 'Adicionar uma nacionalidade', 'Añadir una nacionalidad', 'Ajoute yon nasyonalite', 'Fi jíjẹ́ ọmọ orílẹ̀-èdè kún un', 'Add a nationality', 'Add a nationality', 'Fa ɔmanbayɛ bi ka ho', 'Ƙara zama ɗan wata ƙasa'),
  row('addParent', 'Add a parent', 'Ajouter un parent', 'Adicionar pai ou mãe', 'Añadir padre o madre', 'Ajoute yon paran', 'Fi òbí kún un', 'Sɔ́ mɛjitɔ́ ɖé kpé wu', 'Ɓeydu jinnaaɗo', 'Fa ɔwofoɔ ka ho', 'Ƙara mahaifi ko mahaifiya'),
  row('addChild', 'Add a child', 'Ajouter un enfant', 'Adicionar um filho ou uma filha', 'Añadir un hijo o una hija', 'Ajoute yon pitit', 'Fi ọmọ kún un', 'Sɔ́ vǐ ɖé kpé wu', 'Ɓeydu ɓiɗɗo', 'Fa ɔba ka ho', "Ƙara ɗa ko 'ya"),
  row('addSpouse', 'Add a spouse', 'Ajouter un conjoint', 'Adicionar um cônjuge', 'Añadir un cónyuge', 'Ajoute yon konjwen', 'Fi ọkọ tàbí aya kún un', 'Sɔ́ asú alǒ asì ɖé kpé wu', 'Add a spouse', 'Fa okunu anaa ɔyere ka ho', 'Ƙara miji ko mata'),
];

// Person details form.
// prettier-ignore
const person: Row[] = [
  row('nationality', 'Nationality', 'Nationalité', 'Nacionalidade', 'Nacionalidad', 'Nasyonalite', 'Jíjẹ́ ọmọ orílẹ̀-èdè', 'Nationality', 'Nationality', 'Ɔmanbayɛ', 'Zama ɗan ƙasa'),
  row('living', 'Living', 'En vie', 'Vivo', 'Con vida', 'Vivan', 'Ó wà láàyè', 'Ɖò gbɛ̀', 'Ina wuuri', 'Ɔte ase', 'A raye'),
  row('deceased', 'Deceased', 'Décédé', 'Falecido', 'Fallecido', 'Mouri', 'Olóògbé', 'É kú', 'Maayɗo', 'Wawu', 'Marigayi'),
  row('birthDate', 'Date of birth', 'Date de naissance', 'Data de nascimento', 'Fecha de nacimiento', 'Dat nesans', 'Ọjọ́ ìbí', 'Azǎn jiji tɔn', 'Ñalnde jibineede', 'Awoda', 'Ranar haihuwa'),
  row('birthPlace', 'Place of birth', 'Lieu de naissance', 'Local de nascimento', 'Lugar de nacimiento', 'Kote li fèt', 'Ibi ìbí', 'Tɛn jiji tɔn', 'Nokku jibineede', 'Baabi a wɔwoo no', 'Wurin haihuwa'),
  row('deathDate', 'Date of death', 'Date de décès', 'Data do óbito', 'Fecha de defunción', 'Dat lanmò', 'Ọjọ́ ikú', 'Azǎn kú tɔn', 'Ñalnde maayde', 'Da a owuiɛ', 'Ranar mutuwa'),
  row('deathPlace', 'Place of death', 'Lieu de décès', 'Local do óbito', 'Lugar de defunción', 'Kote li mouri', 'Ibi ikú', 'Tɛn kú tɔn', 'Nokku maayde', 'Baabi a owuiɛ', 'Wurin mutuwa'),
  row('marriageDate', 'Date of marriage', 'Date du mariage', 'Data do casamento', 'Fecha del matrimonio', 'Dat maryaj', 'Ọjọ́ ìgbéyàwó', 'Azǎn alɔwliwli tɔn', 'Ñalnde dewgal', 'Da a wɔwareeɛ', 'Ranar aure'),
  row('marriagePlace', 'Place of marriage', 'Lieu du mariage', 'Local do casamento', 'Lugar del matrimonio', 'Kote maryaj la fèt', 'Ibi ìgbéyàwó', 'Tɛn alɔwliwli tɔn', 'Nokku dewgal', 'Baabi a wɔwareeɛ', 'Wurin aure'),
  row('endDate', 'End date', 'Date de fin', 'Data de término', 'Fecha de fin', 'Dat fen', 'Ọjọ́ ìparí', 'Azǎn e é vɔ̀', 'Ñalnde timmoode', 'Awieeɛ da', 'Ranar ƙarshe'),
  row('note', 'Note', 'Note', 'Nota', 'Nota', 'Nòt', 'Àkọsílẹ̀', 'Note', 'Note', 'Note', 'Bayani'),
  row('nationalities', 'Nationalities', 'Nationalités', 'Nacionalidades', 'Nacionalidades', 'Nasyonalite yo', 'Jíjẹ́ ọmọ orílẹ̀-èdè', 'Nationalities', 'Nationalities', 'Ɔmanbayɛ ahodoɔ', 'Zama ɗan ƙasa'),
  row('givenNames', 'Given names', 'Prénoms', 'Prenomes', 'Nombres', 'Prenon', 'Orúkọ àbísọ', 'Nyǐkɔ́ e è nyí nú ɛ lɛ', 'Inɗe', 'Din a wɔde too no', 'Sunayen farko'),
  row('familyName', 'Family name', 'Nom de famille', 'Sobrenome', 'Apellido', 'Non fanmi', 'Orúkọ ìdílé', 'Nyǐkɔ́ xwédo tɔn', 'Yettoode', 'Abusua din', 'Sunan iyali'),
  row('sex', 'Sex', 'Sexe', 'Sexo', 'Sexo', 'Sèks', 'Ọkùnrin tàbí obìnrin', 'Súnnu alǒ nyɔ̌nu', 'Sex', 'Sex', 'Jinsi'),
  row('sectionIdentity', 'Identity', 'Identité', 'Identidade', 'Identidad', 'Idantite', 'Ìdánimọ̀', 'Identity', 'Identity', 'Identity', 'Bayanan kai'),
  row('sectionBirth', 'Birth', 'Naissance', 'Nascimento', 'Nacimiento', 'Nesans', 'Ìbí', 'Jiji', 'Jibineede', 'Awoɔ', 'Haihuwa'),
  row('sectionDeath', 'Death', 'Décès', 'Óbito', 'Defunción', 'Lanmò', 'Ikú', 'Kú', 'Maayde', 'Owuo', 'Mutuwa'),
  row('sectionContact', 'Contact', 'Contact', 'Contato', 'Contacto', 'Kontak', 'Ìbánisọ̀rọ̀', 'Contact', 'Contact', 'Contact', 'Tuntuɓa'),
  row('female', 'Female', 'Féminin', 'Feminino', 'Femenino', 'Fi', 'Obìnrin', 'Nyɔ̌nu', 'Debbo', 'Ɔbaa', 'Mace'),
  row('male', 'Male', 'Masculin', 'Masculino', 'Masculino', 'Gason', 'Ọkùnrin', 'Súnnu', 'Gorko', 'Ɔbarima', 'Namiji'),
  row('countryOfBirth', 'Country of birth', 'Pays de naissance', 'País de nascimento', 'País de nacimiento', 'Peyi kote li fèt', 'Orílẹ̀-èdè ìbí', 'Tò jiji tɔn', 'Leydi jibineede', 'Ɔman a wɔwoo no wɔ mu', 'Ƙasar haihuwa'),
  row('countryOfResidence', 'Country of residence', 'Pays de résidence', 'País de residência', 'País de residencia', 'Peyi kote li rete', 'Orílẹ̀-èdè ibùgbé', 'Tò e mɛ é nɔ nɔ', 'Leydi hoɗorde', 'Ɔman a ɔte mu', 'Ƙasar zama'),
  row('placeOfResidence', 'Place of residence', 'Lieu de résidence', 'Local de residência', 'Lugar de residencia', 'Kote li rete', 'Ibùgbé', 'Tɛn e é nɔ nɔ', 'Nokku hoɗorde', 'Baabi a ɔte', 'Wurin zama'),
  row('siblingParentsNote', 'A sibling gets the same parents as this person. For a half sibling, change one of their parents afterwards.', 'Un frère ou une sœur reçoit les mêmes parents que cette personne. Pour un demi-frère ou une demi-sœur, changez ensuite l’un de ses parents.', 'Um irmão ou uma irmã recebe os mesmos pais que esta pessoa. Para um meio-irmão, mude depois um dos pais dele.', 'Un hermano o una hermana recibe los mismos padres que esta persona. Para un medio hermano, cambie después uno de sus padres.', 'Yon frè oswa yon sè resevwa menm paran ak moun sa a. Pou yon demi-frè oswa yon demi-sè, chanje youn nan paran li yo apre.', 'Arákùnrin tàbí arábìnrin máa ní àwọn òbí kan náà bí ẹni yìí. Fún arákùnrin tàbí arábìnrin tí ẹ jọ ní òbí kan ṣoṣo, ẹ yí ọ̀kan nínú àwọn òbí rẹ̀ padà lẹ́yìn náà.', 'Nɔví ɖé nɔ yí mɛjitɔ́ e mɛ ehe ɖó lɛ. Nú nɔví akpá ɖokpo ɔ, ɖyɔ́ mɛjitɔ́ tɔn lɛ ɖokpo ɖò gudo mɛ.', 'A sibling gets the same parents as this person. For a half sibling, change one of their parents afterwards.', 'Onua nya awofoɔ korɔ a onipa yi wɔ. Sɛ ɔyɛ onua a ɔne onipa yi wɔ ɔwofoɔ baako pɛ a, sesa ne awofoɔ no mu baako akyire yi.', "Ɗan'uwa ko 'yar'uwa na samun iyaye iri ɗaya da wannan mutumin. Idan mahaifi ko mahaifiya ɗaya kawai suke da su, ku sauya ɗaya daga cikin iyayensu daga baya."),
  row('occupation', 'Occupation', 'Profession', 'Profissão', 'Ocupación', 'Metye', 'Iṣẹ́', 'Azɔ̌', 'Golle', 'Adwuma', "Sana'a"),
  row('phone', 'Phone', 'Téléphone', 'Telefone', 'Teléfono', 'Telefòn', 'Fóònù', 'Alokan', 'Telefoŋ', 'Fon', 'Waya'),
  row('importFile', 'Import a file', 'Importer un fichier', 'Importar um arquivo', 'Importar un archivo', 'Enpòte yon fichye', 'Gbé fáìlì wọlé', 'Sɔ́ wěma ɖé kpé wu', 'Naatnu fisiye', 'Fa fael bi bra', 'Shigo da fayil'),
  row('newEvent', 'Add an event', 'Ajouter un événement', 'Adicionar um evento', 'Añadir un evento', 'Ajoute yon evènman', 'Fi ìṣẹ̀lẹ̀ kún un', 'Sɔ́ nǔ ɖé e jɛ kpé wu', 'Ɓeydu kewu', 'Fa asɛm a asi ka ho', 'Ƙara abin da ya faru'),
  row('newPerson', 'New person', 'Nouvelle personne', 'Nova pessoa', 'Nueva persona', 'Nouvo moun', 'Ènìyàn tuntun', 'Mɛ yɔ̌yɔ́', 'Neɗɗo kesɗo', 'Onipa foforɔ', 'Sabon mutum'),
  row('notSent', 'Nothing is sent from here.', 'Rien n’est envoyé d’ici.', 'Nada é enviado daqui.', 'Desde aquí no se envía nada.', 'Nou pa voye anyen soti isit la.', 'Kò sí ohun tí a fi ránṣẹ́ láti ibí.', 'È ma nɔ sɛ́ nǔ ɖebǔ dó sín fí ǎ.', 'Hay huunde neldetaake gila ɗoo.', 'Yɛmfa biribiara mfi ha nkɔ baabiara.', 'Ba a aika komai daga nan ba.'),
];

// Relations and family ties.
// prettier-ignore
const relations: Row[] = [
  row('relationParent', 'Parent', 'Parent', 'Pai ou mãe', 'Padre o madre', 'Paran', 'Òbí', 'Mɛjitɔ́', 'Jinnaaɗo', 'Ɔwofoɔ', 'Mahaifi ko mahaifiya'),
  row('relationChild', 'Child', 'Enfant', 'Filho ou filha', 'Hijo o hija', 'Pitit', 'Ọmọ', 'Vǐ', 'Ɓiɗɗo', 'Ɔba', "Ɗa ko 'ya"),
  row('relationSpouse', 'Spouse', 'Conjoint', 'Cônjuge', 'Cónyuge', 'Konjwen', 'Ọkọ tàbí aya', 'Asú alǒ asì', 'Spouse', 'Okunu anaa ɔyere', 'Miji ko mata'),
  row('relationHalfSibling', 'Half sibling', 'Demi-frère ou demi-sœur', 'Meio-irmão ou meia-irmã', 'Medio hermano o media hermana', 'Demi-frè oswa demi-sè', 'Arákùnrin tàbí arábìnrin (òbí kan ṣoṣo)', 'Nɔví akpá ɖokpo', 'Half sibling', 'Half sibling', "Ɗan'uwa ko 'yar'uwa (mahaifi ko mahaifiya ɗaya kawai)"),
  row('relationSibling', 'Sibling', 'Frère ou sœur', 'Irmão ou irmã', 'Hermano o hermana', 'Frè oswa sè', 'Arákùnrin tàbí arábìnrin', 'Nɔví', 'Banndiraaɗo', 'Onua', "Ɗan'uwa ko 'yar'uwa"),
  row('relationChildren', 'Children', 'Enfants', 'Filhos', 'Hijos', 'Pitit yo', 'Àwọn ọmọ', 'Vǐ lɛ', 'Ɓiɓɓe', 'Mma', "'Ya'ya"),
  row('relationSpouses', 'Spouses', 'Conjoints', 'Cônjuges', 'Cónyuges', 'Konjwen yo', 'Àwọn ọkọ tàbí aya', 'Asú alǒ asì lɛ', 'Spouses', 'Okunu anaa ɔyere', "Ma'aurata"),
  row('relationSiblings', 'Siblings', 'Frères et sœurs', 'Irmãos', 'Hermanos', 'Frè ak sè yo', 'Àwọn arákùnrin àti arábìnrin', 'Nɔví lɛ', 'Banndiraaɓe', 'Anuanom', "'Yan'uwa"),
  row('relationHalfSiblings', 'Half siblings', 'Demi-frères et demi-sœurs', 'Meios-irmãos', 'Medios hermanos', 'Demi-frè ak demi-sè yo', 'Àwọn arákùnrin tàbí arábìnrin (òbí kan ṣoṣo)', 'Nɔví akpá ɖokpo lɛ', 'Half siblings', 'Half siblings', "'Yan'uwa (mahaifi ko mahaifiya ɗaya kawai)"),
  row('replaceLink', 'Replace link', 'Remplacer le lien', 'Substituir o vínculo', 'Reemplazar el vínculo', 'Ranplase lyen an', 'Rọ́pò ìsopọ̀', 'Replace link', 'Lomtin jokkondiral', 'Sesa nkitahodie no', 'Sauya alaƙa'),
  row('tieFather', 'Father', 'Père', 'Pai', 'Padre', 'Papa', 'Bàbá', 'Tɔ́', 'Baaba', 'Agya', 'Mahaifi'),
  row('tieMother', 'Mother', 'Mère', 'Mãe', 'Madre', 'Manman', 'Ìyá', 'Nɔ̀', 'Neene', 'Ɛna', 'Mahaifiya'),
  row('tieSon', 'Son', 'Fils', 'Filho', 'Hijo', 'Pitit gason', 'Ọmọkùnrin', 'Vǐ súnnu', 'Ɓiɗɗo gorko', 'Ɔbabarima', 'Ɗa'),
  row('tieDaughter', 'Daughter', 'Fille', 'Filha', 'Hija', 'Pitit fi', 'Ọmọbìnrin', 'Vǐ nyɔ̌nu', 'Ɓiɗɗo debbo', 'Ɔbabea', "'Ya"),
  row('tieBrother', 'Brother', 'Frère', 'Irmão', 'Hermano', 'Frè', 'Arákùnrin', 'Nɔví súnnu', 'Banndiraaɗo gorko', 'Onuabarima', "Ɗan'uwa"),
  row('tieSister', 'Sister', 'Sœur', 'Irmã', 'Hermana', 'Sè', 'Arábìnrin', 'Nɔví nyɔ̌nu', 'Banndiraaɗo debbo', 'Onuabea', "'Yar'uwa"),
  row('tieHalfBrother', 'Half-brother', 'Demi-frère', 'Meio-irmão', 'Medio hermano', 'Demi-frè', 'Arákùnrin (òbí kan ṣoṣo)', 'Nɔví súnnu akpá ɖokpo', 'Half-brother', 'Half-brother', "Ɗan'uwa (mahaifi ko mahaifiya ɗaya kawai)"),
  row('tieHalfSister', 'Half-sister', 'Demi-sœur', 'Meia-irmã', 'Media hermana', 'Demi-sè', 'Arábìnrin (òbí kan ṣoṣo)', 'Nɔví nyɔ̌nu akpá ɖokpo', 'Half-sister', 'Half-sister', "'Yar'uwa (mahaifi ko mahaifiya ɗaya kawai)"),
  row('tieHusband', 'Husband', 'Mari', 'Marido', 'Esposo', 'Mari', 'Ọkọ', 'Asú', 'Gorko', 'Okunu', 'Miji'),
  row('tieWife', 'Wife', 'Épouse', 'Esposa', 'Esposa', 'Madanm', 'Aya', 'Asì', 'Debbo', 'Ɔyere', 'Mata'),
];

// prettier-ignore
const canvas: Row[] = [
  row('child', 'Child', 'Enfant', 'Filho ou filha', 'Hijo o hija', 'Pitit', 'Ọmọ', 'Vǐ', 'Ɓiɗɗo', 'Ɔba', "Ɗa ko 'ya"),
  row('files', 'Files', 'Fichiers', 'Arquivos', 'Archivos', 'Fichye yo', 'Àwọn fáìlì', 'Wěma lɛ', 'Fisiyeeji', 'Fael', 'Fayiloli'),
  row('events', 'Events', 'Événements', 'Eventos', 'Eventos', 'Evènman yo', 'Àwọn ìṣẹ̀lẹ̀', 'Nǔ e jɛ lɛ', 'Kewe', 'Nsɛm a asisi', 'Abubuwan da suka faru'),
  row('cycle', 'That link would loop the line, so it was not added.', 'Ce lien ferait boucler la lignée ; il n’a donc pas été ajouté.', 'Esse vínculo criaria um ciclo na linhagem, por isso não foi adicionado.', 'Ese vínculo crearía un bucle en el linaje, así que no se añadió.', 'Lyen sa a ta fè liy fanmi an tounen sou tèt li, se poutèt sa nou pa t ajoute l.', 'Ìsopọ̀ yẹn ì bá mú kí ìlà ìran náà yípo, nítorí náà a kò fi í kún un.', 'That link would loop the line, so it was not added.', 'That link would loop the line, so it was not added.', 'Saa nkitahodie no bɛma abusua ntoasoɔ no ayɛ kyinhyia, enti yɛamfa anka ho.', 'Wannan alaƙar za ta sa layin ya koma kansa, don haka ba a ƙara ta ba.'),
  row('heldOnDevice', 'Files stay on this device.', 'Les fichiers restent sur cet appareil.', 'Os arquivos ficam neste aparelho.', 'Los archivos se quedan en este dispositivo.', 'Fichye yo rete sou aparèy sa a.', 'Àwọn fáìlì wà lórí ẹ̀rọ yìí.', 'Wěma lɛ nɔ ɖò alokan ehe jí.', 'Fisiyeeji ɗii ina keddoo e ngal kaɓirgal.', 'Fael no tena afidie yi so.', "Fayiloli suna zama a kan wannan na'ura."),
  row('linkTo', 'Link to', 'Relier à', 'Vincular a', 'Vincular con', 'Konekte ak', 'Sopọ̀ mọ́', 'Link to', 'Jokkin e', 'Fa bata', 'Haɗa da'),
  row('links', 'Links', 'Liens', 'Vínculos', 'Vínculos', 'Lyen yo', 'Àwọn ìsopọ̀', 'Links', 'Jokkondirɗe', 'Nkitahodie', 'Alaƙoƙi'),
  row('parentKind', 'Parenthood', 'Filiation', 'Filiação', 'Filiación', 'Kalite paran', 'Irú jíjẹ́ òbí', 'Parenthood', 'Parenthood', 'Awofoɔ su', "Nau'in iyaye"),
  row('biological', 'Biological', 'Biologique', 'Biológico', 'Biológico', 'Byolojik', 'Ti ẹ̀jẹ̀', 'Biological', 'Biological', 'Mogya mu', 'Na jini'),
  row('showAdoptiveLine', 'Show adoptive line', 'Afficher la lignée adoptive', 'Mostrar a linhagem adotiva', 'Mostrar el linaje adoptivo', 'Montre liy fanmi adoptif la', 'Fi ìlà ìran àgbàtọ́ hàn', 'Show adoptive line', 'Show adoptive line', 'Show adoptive line', 'Nuna layin riƙo'),
  row('showBiologicalLine', 'Show biological line', 'Afficher la lignée biologique', 'Mostrar a linhagem biológica', 'Mostrar el linaje biológico', 'Montre liy fanmi byolojik la', 'Fi ìlà ìran ẹ̀jẹ̀ hàn', 'Show biological line', 'Show biological line', 'Kyerɛ mogya mu abusua no', 'Nuna layin jini'),
  row('namesRequired', 'A first name and a last name are both required', 'Un prénom et un nom de famille sont tous deux requis', 'O nome e o sobrenome são obrigatórios', 'Se requieren un nombre y un apellido', 'Ou bezwen mete yon prenon ak yon non fanmi', 'A nílò orúkọ àkọ́kọ́ àti orúkọ ìdílé méjèèjì', 'A ɖó na wlǎn nyǐkɔ́ nukɔntɔn kpo nyǐkɔ́ xwédo tɔn kpo', 'Innde e yettoode fof ina haani winndeede', 'Din a edi kan ne abusua din nyinaa ho hia', 'Ana buƙatar sunan farko da sunan iyali duka biyu'),
  row('chooseParentKind', 'Choose biological or adoptive first', 'Choisissez d’abord biologique ou adoptif', 'Escolha primeiro biológico ou adotivo', 'Elija primero biológico o adoptivo', 'Chwazi byolojik oswa adoptif anvan', 'Ẹ kọ́kọ́ yan ti ẹ̀jẹ̀ tàbí ti àgbàtọ́', 'Choose biological or adoptive first', 'Choose biological or adoptive first', 'Choose biological or adoptive first', 'Da farko zaɓi na jini ko na riƙo'),
  row('parentCap', 'This person already has two parents of this kind.', 'Cette personne a déjà deux parents de ce type.', 'Esta pessoa já tem dois pais deste tipo.', 'Esta persona ya tiene dos padres de este tipo.', 'Moun sa a deja gen de paran kalite sa a.', 'Ẹni yìí ti ní òbí méjì irú èyí.', 'This person already has two parents of this kind.', 'This person already has two parents of this kind.', 'Onipa yi wɔ awofoɔ baanu a wɔyɛ saa su yi dada.', 'Wannan mutumin yana da iyaye biyu na wannan iri tuni.'),
  row('zoomIn', 'Zoom in', 'Zoom avant', 'Aumentar zoom', 'Acercar', 'Agrandi', 'Mú un tóbi sí i', 'Zoom in', 'Mawnin', 'Ma ɛnyɛ kɛseɛ', 'Ƙara girma'),
  row('zoomOut', 'Zoom out', 'Zoom arrière', 'Diminuir zoom', 'Alejar', 'Rapetise', 'Mú un kéré sí i', 'Zoom out', 'Famɗin', 'Ma ɛnyɛ ketewa', 'Rage girma'),
  row('zoomControls', 'Zoom controls', 'Commandes de zoom', 'Controles de zoom', 'Controles de zoom', 'Kontwòl zoum', 'Àwọn ìdarí ìtóbi', 'Zoom controls', 'Zoom controls', 'Zoom controls', 'Maɓallan girma'),
  row('removeLink', 'Remove link', 'Supprimer le lien', 'Remover o vínculo', 'Quitar el vínculo', 'Retire lyen an', 'Yọ ìsopọ̀ kúrò', 'Remove link', 'Ittu jokkondiral', 'Yi nkitahodie no fi hɔ', 'Cire alaƙa'),
  row('confirmRemove', 'Tap again to remove', 'Touchez à nouveau pour retirer', 'Toque de novo para remover', 'Toque de nuevo para quitar', 'Tape ankò pou retire', 'Ẹ tẹ̀ ẹ́ lẹ́ẹ̀kan sí i láti yọ ọ́ kúrò', 'Tap again to remove', 'Meemu kadi ngam ittude', 'Mia so bio na yi fi hɔ', 'Sake taɓawa don cirewa'),
  row('noOneToLink', 'No one else is on the tree yet.', 'Personne d’autre n’est encore dans l’arbre.', 'Ainda não há mais ninguém na árvore.', 'Todavía no hay nadie más en el árbol.', 'Poko gen lòt moun nan pyebwa a.', 'Kò tíì sí ẹlòmíràn lórí igi ìdílé.', 'Mɛ ɖěvo ɖebǔ ma ɖò atín ɔ jí dìn ǎ.', 'Alaa neɗɗo goɗɗo e lenyol tawo.', 'Obi foforɔ biara nni abusua dua no so mprempren.', 'Babu wani mutum a bishiyar iyali tukuna.'),
  row('openFullEntry', 'Add the details', 'Ajouter les détails', 'Adicionar os detalhes', 'Añadir los detalles', 'Ajoute detay yo', 'Fi àlàyé kún un', 'Add the details', 'Add the details', 'Fa ho nsɛm ka ho', 'Ƙara cikakken bayani'),
  row('replaceSpouseDropsMarriage', 'The new link starts without the date, place and end of this marriage.', 'Le nouveau lien commence sans la date, le lieu ni la fin de ce mariage.', 'O novo vínculo começa sem a data, o local e o fim deste casamento.', 'El nuevo vínculo empieza sin la fecha, el lugar ni el fin de este matrimonio.', 'Nouvo lyen an kòmanse san dat, kote ak fen maryaj sa a.', 'Ìsopọ̀ tuntun náà yóò bẹ̀rẹ̀ láìsí ọjọ́, ibi àti òpin ìgbéyàwó yìí.', 'The new link starts without the date, place and end of this marriage.', 'The new link starts without the date, place and end of this marriage.', "Nkitahodie foforɔ no renkura aware yi da, ne beaeɛ ne n'awieeɛ.", 'Sabuwar alaƙar za ta fara ba tare da kwanan wata, wuri da ƙarshen wannan auren ba.'),
  row('openPersonPage', 'Open their page', 'Ouvrir sa page', 'Abrir a página', 'Abrir su página', 'Louvri paj li', 'Ṣí ojú ìwé rẹ̀', 'Open their page', 'Uddit hello makko', 'Bue ne krataafa', 'Buɗe shafin mutumin'),
  row('timelineQuarter', 'Q{n}', 'Q{n}', 'Q{n}', 'Q{n}', 'Q{n}', 'Q{n}', 'Q{n}', 'Q{n}', 'Q{n}', 'Q{n}'),
  row('noLinks', 'No links yet.', 'Pas encore de liens.', 'Ainda não há vínculos.', 'Aún no hay vínculos.', 'Poko gen lyen.', 'Kò tíì sí ìsopọ̀ kankan.', 'No links yet.', 'Jokkondirɗe alaa tawo.', 'Nkitahodie biara nni hɔ mprempren.', 'Babu alaƙa tukuna.'),
];

// The event sheet.
// prettier-ignore
const eventSheet: Row[] = [
  row('dateFuture', 'This date is in the future. Choose today or an earlier date.', 'Cette date est dans le futur. Choisissez aujourd’hui ou une date antérieure.', 'Esta data está no futuro. Escolha hoje ou uma data anterior.', 'Esta fecha está en el futuro. Elija hoy o una fecha anterior.', 'Dat sa a nan lavni. Chwazi jodi a oswa yon dat ki pi bonè.', 'Ọjọ́ yìí kò tíì dé. Ẹ yan òní tàbí ọjọ́ tó ti kọjá.', 'Azǎn ehe ɖò égbé gudo. Cyán égbé alǒ azǎn ɖé e ko yì.', 'Ñalnde nde ina yeeso. Suɓo hannde walla ñalnde ɓennunde.', 'Da yi wɔ daakye. Paw ɛnnɛ anaa da a atwam.', 'Wannan kwanan wata yana nan gaba. Zaɓi yau ko kwanan watan da ya wuce.'),
  row('around', 'Around', 'Vers', 'Por volta de', 'Hacia', 'Anviwon', 'Ní nǹkan bí', 'Around', 'Hedde', 'Bɛyɛ', 'Kusan'),
  row('sheetStep1Kicker', 'New event · step 1 / 2', 'Nouvel événement · étape 1 / 2', 'Novo evento · etapa 1 / 2', 'Nuevo evento · paso 1 / 2', 'Nouvo evènman · etap 1 / 2', 'Ìṣẹ̀lẹ̀ tuntun · ìgbésẹ̀ 1 / 2', 'Nǔ yɔ̌yɔ́ e jɛ · afɔ 1 / 2', 'Kewu kesngu · daawal 1 / 2', 'Asɛm foforɔ a asi · anammɔn 1 / 2', 'Sabon abin da ya faru · mataki 1 / 2'),
  row('sheetStep1Title', 'What happened?', 'Que s’est-il passé ?', 'O que aconteceu?', '¿Qué ocurrió?', 'Kisa ki te pase?', 'Kí ló ṣẹlẹ̀?', 'Etɛ wɛ jɛ?', 'Hol ko waɗi?', 'Dɛn na ɛsiiɛ?', 'Me ya faru?'),
  row('sheetStep2Kicker', 'New event · step 2 / 2', 'Nouvel événement · étape 2 / 2', 'Novo evento · etapa 2 / 2', 'Nuevo evento · paso 2 / 2', 'Nouvo evènman · etap 2 / 2', 'Ìṣẹ̀lẹ̀ tuntun · ìgbésẹ̀ 2 / 2', 'Nǔ yɔ̌yɔ́ e jɛ · afɔ 2 / 2', 'Kewu kesngu · daawal 2 / 2', 'Asɛm foforɔ a asi · anammɔn 2 / 2', 'Sabon abin da ya faru · mataki 2 / 2'),
  row('sheetEditKicker', 'Edit event', 'Modifier l’événement', 'Editar evento', 'Editar evento', 'Modifye evènman an', 'Ṣàtúnṣe ìṣẹ̀lẹ̀', 'Ɖyɔ́ nǔ e jɛ ɔ', 'Waylu kewu', 'Sesa asɛm a asi no', 'Gyara abin da ya faru'),
  row('sheetPeople', 'People involved', 'Personnes concernées', 'Pessoas envolvidas', 'Personas implicadas', 'Moun ki konsène yo', 'Àwọn ènìyàn tí ọ̀rọ̀ náà kàn', 'Mɛ e ɖò nǔ ɔ mɛ lɛ', 'People involved', 'Nnipa a wɔka ho', 'Mutanen da abin ya shafa'),
  row('choosePeople', 'Choose people', 'Choisir des personnes', 'Escolher pessoas', 'Elegir personas', 'Chwazi moun yo', 'Yan àwọn ènìyàn', 'Cyán mɛ lɛ', 'Suɓo yimɓe', 'Paw nnipa', 'Zaɓi mutane'),
  row('modality', 'Modality', 'Mode d’acquisition', 'Modalidade', 'Modalidad', 'Fason', 'Ọ̀nà tí a gbà á', 'Modality', 'Modality', 'Sɛdeɛ ɔnyaeɛ', 'Hanyar samu'),
  row('nationalityRequired', 'Choose the nationality this event is about.', 'Choisissez la nationalité concernée par cet événement.', 'Escolha a nacionalidade a que este evento se refere.', 'Elija la nacionalidad a la que se refiere este evento.', 'Chwazi nasyonalite evènman sa a konsène.', 'Ẹ yan orílẹ̀-èdè tí ìṣẹ̀lẹ̀ yìí jẹ mọ́.', 'Choose the nationality this event is about.', 'Choose the nationality this event is about.', 'Paw ɔmanbayɛ a asɛm yi fa ho.', 'Zaɓi ƙasar da wannan abin ya shafa.'),
  row('modalityRequired', 'Choose how this nationality was acquired.', 'Choisissez comment cette nationalité a été acquise.', 'Escolha como esta nacionalidade foi adquirida.', 'Elija cómo se adquirió esta nacionalidad.', 'Chwazi kijan moun nan te jwenn nasyonalite sa a.', 'Ẹ yan bí a ṣe gba jíjẹ́ ọmọ orílẹ̀-èdè yìí.', 'Choose how this nationality was acquired.', 'Choose how this nationality was acquired.', 'Paw ɛkwan a ɔfaa so nyaa ɔmanbayɛ yi.', 'Zaɓi yadda aka samu zama ɗan wannan ƙasa.'),
  row('saveEvent', 'Save event', 'Enregistrer l’événement', 'Salvar evento', 'Guardar evento', 'Anrejistre evènman an', 'Fi ìṣẹ̀lẹ̀ pamọ́', 'Hɛn nǔ e jɛ ɔ ɖó', 'Danndu kewu', 'Kora asɛm a asi no', 'Ajiye abin da ya faru'),
  row('deleteEvent', 'Delete event', 'Supprimer l’événement', 'Excluir evento', 'Eliminar evento', 'Efase evènman an', 'Pa ìṣẹ̀lẹ̀ rẹ́', 'Delete event', 'Momtu kewu', 'Popa asɛm a asi no', 'Share abin da ya faru'),
];

// Relatives and photo on the person page.
// prettier-ignore
const personPage: Row[] = [
  row('parentsOfLabel', 'Parents', 'Parents', 'Pais', 'Padres', 'Paran yo', 'Àwọn òbí', 'Mɛjitɔ́ lɛ', 'Jinnaaɓe', 'Awofoɔ', 'Iyaye'),
  row('childrenOfLabel', 'Children', 'Enfants', 'Filhos', 'Hijos', 'Pitit yo', 'Àwọn ọmọ', 'Vǐ lɛ', 'Ɓiɓɓe', 'Mma', "'Ya'ya"),
  row('spousesOfLabel', 'Spouses', 'Conjoints', 'Cônjuges', 'Cónyuges', 'Konjwen yo', 'Àwọn ọkọ tàbí aya', 'Asú alǒ asì lɛ', 'Spouses', 'Okunu anaa ɔyere', "Ma'aurata"),
  row('hungOn', 'Hung on', 'Rattaché à', 'Vinculado a', 'Vinculado a', 'Tache sou', 'Ó so mọ́', 'Hung on', 'Hung on', 'Hung on', 'Yana haɗe da'),
  row('addSibling', 'Add a sibling', 'Ajouter un frère ou une sœur', 'Adicionar um irmão ou uma irmã', 'Añadir un hermano o una hermana', 'Ajoute yon frè oswa yon sè', 'Fi arákùnrin tàbí arábìnrin kún un', 'Sɔ́ nɔví ɖé kpé wu', 'Ɓeydu banndiraaɗo', 'Fa onua ka ho', "Ƙara ɗan'uwa ko 'yar'uwa"),
  row('siblingsOfLabel', 'Siblings', 'Frères et sœurs', 'Irmãos', 'Hermanos', 'Frè ak sè yo', 'Àwọn arákùnrin àti arábìnrin', 'Nɔví lɛ', 'Banndiraaɓe', 'Anuanom', "'Yan'uwa"),
  row('addPhoto', 'Add photo', 'Ajouter une photo', 'Adicionar foto', 'Añadir foto', 'Ajoute yon foto', 'Fi fọ́tò kún un', 'Sɔ́ yɛ̌ ɖé kpé wu', 'Ɓeydu nate', 'Fa mfonini ka ho', 'Ƙara hoto'),
  row('changePhoto', 'Change photo', 'Changer la photo', 'Trocar foto', 'Cambiar foto', 'Chanje foto a', 'Yí fọ́tò padà', 'Ɖyɔ́ yɛ̌ ɔ', 'Waylu nate', 'Sesa mfonini', 'Canza hoto'),
];

/**
 * A list reaches importers only by being spread here or in `FAMILY_FIRST_ROWS`, so a new list that
 * is declared but not spread has no effect. Rows in `tree`, `relations` and `canvas` go into both
 * exports as the same objects, and joining the two exports would repeat them. The list a row sits
 * in therefore matters: `addParent` is in `tree` and belongs to the first-screen set, while
 * `addSibling` is in `personPage` and is found only here. Keys must stay distinct across all six
 * lists, even where texts match, as with `relationChildren` and `childrenOfLabel`.
 */
export const FAMILY_ROWS: Row[] = [
  ...tree,
  ...person,
  ...relations,
  ...canvas,
  ...eventSheet,
  ...personPage,
];

/** The tree and its links: the first screen of a user's own story. */
export const FAMILY_FIRST_ROWS: Row[] = [...tree, ...relations, ...canvas];
